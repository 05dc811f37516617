import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MedioContacto } from '@/analytics/catalogoEventos';
import {
  emailPresente,
  enlaceCorreo,
  enlaceLlamada,
  enlaceWhatsApp,
  numeroLlamada,
  numeroWhatsApp,
} from '@/content/contactoEmpresa';
import { texto } from '@/localisation/i18n';
import type { Empresa } from '@/site';
import { colores } from '@/ui/colores';

interface Contacto {
  icono: string;
  rotulo: string;
  enlace: string;
  metodo: MedioContacto;
  tinte: string;
}

function contactos(empresa: Empresa): Contacto[] {
  const lista: Contacto[] = [];
  const llamada = numeroLlamada(empresa.telefono);
  if (llamada) {
    lista.push({
      icono: '📞',
      rotulo: texto('Llamar'),
      enlace: enlaceLlamada(llamada),
      metodo: 'phone',
      tinte: '#EBF4FF',
    });
  }
  const whatsapp = numeroWhatsApp(empresa);
  if (whatsapp) {
    lista.push({
      icono: '💬',
      rotulo: 'WhatsApp',
      enlace: enlaceWhatsApp(whatsapp),
      metodo: 'whatsapp',
      tinte: '#E6F9EE',
    });
  }
  if (emailPresente(empresa.email)) {
    lista.push({
      icono: '✉️',
      rotulo: texto('Correo'),
      enlace: enlaceCorreo(empresa.email),
      metodo: 'email',
      tinte: '#E6FFFA',
    });
  }
  return lista;
}

interface Props {
  empresa: Empresa;
  alAbrir: (enlace: string, metodo: MedioContacto) => void;
}

/** Call, WhatsApp and e-mail, each only when the company has what it needs; equal widths side by side. */
export function BotonesContacto({ empresa, alAbrir }: Props) {
  return (
    <View style={estilos.fila}>
      {contactos(empresa).map(({ icono, rotulo, enlace, metodo, tinte }) => (
        <Pressable
          key={metodo}
          role="button"
          aria-label={rotulo}
          onPress={() => alAbrir(enlace, metodo)}
          style={({ pressed }) => [estilos.boton, { backgroundColor: tinte }, pressed && estilos.pulsado]}
        >
          <Text style={estilos.icono} aria-hidden>
            {icono}
          </Text>
          <Text style={estilos.rotulo}>{rotulo}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', gap: 10 },
  boton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colores.borde,
  },
  pulsado: { opacity: 0.8 },
  icono: { fontSize: 22, lineHeight: 28 },
  rotulo: { marginTop: 4, fontSize: 13, fontWeight: '700', color: colores.azulOscuro },
});
