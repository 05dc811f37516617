import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { NOMBRES_ACCESIBLES } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';
import { compartir } from '@/platform';
import { Boton } from './Boton';
import { Capa } from './Capa';
import { useCapaConAtras } from './capaConAtras';
import { colores } from './colores';
import { useRellenoSeguro } from './useRellenoSeguro';

/** How long the copy notice stays: long enough to read, short enough not to linger over the page. */
const DURACION_AVISO_MS = 5000;

const TITULO_COPIA_MANUAL = 'Copia el texto para compartirlo';

/**
 * Where the browser refused the copy: the share text, selected, for the person to copy themselves. Selected
 * again on every focus, so that a tap into it never leaves half of it chosen.
 */
function CopiaManual({ mensaje, alCerrar }: { mensaje: string | null; alCerrar: () => void }) {
  const texto = useTexto();
  const visible = mensaje !== null;
  const cerrar = useCapaConAtras(visible, alCerrar);
  const relleno = useRellenoSeguro({ arriba: 24, abajo: 24, lados: 24 });
  const titulo = texto(TITULO_COPIA_MANUAL);
  const campo = useRef<TextInput>(null);
  // Once the overlay has taken note of the control that opened it, which the focus returns to on closing.
  useEffect(() => {
    if (visible) campo.current?.focus();
  }, [visible]);
  return (
    <Capa transparent animationType="fade" visible={visible} onRequestClose={() => cerrar()} aria-label={titulo}>
      <View style={[estilos.velo, relleno]}>
        <View style={estilos.caja}>
          <Text style={estilos.titulo} role="heading" aria-level={2}>
            {titulo}
          </Text>
          <Text style={estilos.linea}>
            {texto('No se ha podido copiar el texto: cópialo tú y pégalo donde quieras compartirlo.')}
          </Text>
          <TextInput
            value={mensaje ?? ''}
            editable={false}
            ref={campo}
            multiline
            selectTextOnFocus
            selection={{ start: 0, end: (mensaje ?? '').length }}
            aria-label={texto('Texto para compartir')}
            style={estilos.campo}
          />
          <Boton
            texto={texto(NOMBRES_ACCESIBLES.cerrar)}
            variante="secundario"
            alPulsar={() => cerrar()}
            estilo={estilos.cerrar}
          />
        </View>
      </View>
    </Capa>
  );
}

/**
 * Sharing from a page: the share sheet where there is one, else the clipboard, which a short notice in the
 * current language confirms (announced to screen readers too); where even the copy fails, the text is shown
 * for the person to copy. `aviso` goes under the share button.
 */
export function useCompartir(): { compartirTexto: (mensaje: string) => void; aviso: ReactNode } {
  const texto = useTexto();
  const [copiado, setCopiado] = useState(0);
  const [sinCopiar, setSinCopiar] = useState<string | null>(null);

  useEffect(() => {
    if (copiado === 0) return undefined;
    const espera = setTimeout(() => setCopiado(0), DURACION_AVISO_MS);
    return () => clearTimeout(espera);
  }, [copiado]);

  const compartirTexto = useCallback((mensaje: string) => {
    compartir(mensaje).then(
      (resultado) => {
        // A new number on each copy restarts the notice's time.
        if (resultado === 'copiado') setCopiado((veces) => veces + 1);
        if (resultado === 'sinCopiar') {
          setCopiado(0);
          setSinCopiar(mensaje);
        }
      },
      (error: unknown) => console.error('Error al compartir', error),
    );
  }, []);
  const cerrarCopiaManual = useCallback(() => setSinCopiar(null), []);

  const aviso = (
    <>
      <Text role="status" aria-live="polite" style={[estilos.aviso, copiado === 0 && estilos.oculto]}>
        {copiado === 0 ? '' : texto('Texto copiado: pégalo donde quieras compartirlo.')}
      </Text>
      <CopiaManual mensaje={sinCopiar} alCerrar={cerrarCopiaManual} />
    </>
  );
  return { compartirTexto, aviso };
}

const estilos = StyleSheet.create({
  aviso: {
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#E6FFFA',
    color: colores.azulOscuro,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  // Out of the layout while empty, so that a page's gaps stay as they were; it stays in place for screen readers.
  oculto: { position: 'absolute', padding: 0, marginTop: 0, height: 0, opacity: 0 },
  velo: { flex: 1, backgroundColor: colores.velo, alignItems: 'center', justifyContent: 'center' },
  caja: { backgroundColor: colores.blanco, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360, gap: 12 },
  titulo: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: colores.texto },
  linea: { fontSize: 15, lineHeight: 21, color: colores.textoSuave },
  campo: {
    minHeight: 168,
    maxHeight: 240,
    borderWidth: 1,
    borderColor: colores.borde,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    lineHeight: 21,
    color: colores.texto,
    textAlignVertical: 'top',
  },
  cerrar: { alignSelf: 'flex-end' },
});
