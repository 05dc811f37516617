/*
 * Turns a company's contact data into a row of buttons. `mediosContacto` settles which methods the
 * company offers and the link for each; `contactos` joins every method with its icon, caption and
 * colour role, and the component draws one button per entry. A press only hands the link and its
 * method to `alAbrir`, so opening the link and recording the contact stay with the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MedioContacto } from '@/analytics/catalogoEventos';
import { mediosContacto, type MedioContactoEmpresa } from '@/content/contactoEmpresa';
import type { Texto } from '@/localisation/i18n';
import { useTexto } from '@/localisation/useTexto';
import type { Empresa } from '@/site';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { useEscalaTexto } from '@/ui/escalaTexto';

interface Contacto {
  icono: string;
  rotulo: string;
  enlace: string;
  metodo: MedioContacto;
  tinte: RolTinte;
}

/**
 * Names of palette roles, not colours: the component looks the role up in the current palette
 * while rendering, so the table below holds for whichever palette is in use.
 */
type RolTinte = 'tinteLlamar' | 'tinteWhatsapp' | 'tinteAcento';

/**
 * The `Record` type demands a row for every contact method, so a method added to
 * `MedioContactoEmpresa` does not compile until it has one here. A caption is a function because
 * the module is evaluated once while the language can change later.
 */
const ASPECTO: Record<MedioContactoEmpresa, { icono: string; rotulo: (texto: Texto) => string; tinte: RolTinte }> = {
  phone: { icono: '📞', rotulo: (texto) => texto('Llamar'), tinte: 'tinteLlamar' },
  whatsapp: { icono: '💬', rotulo: () => 'WhatsApp', tinte: 'tinteWhatsapp' },
  email: { icono: '✉️', rotulo: (texto) => texto('Correo'), tinte: 'tinteAcento' },
};

function contactos(empresa: Empresa, texto: Texto): Contacto[] {
  return mediosContacto(empresa).map(({ metodo, enlace }) => {
    const { icono, rotulo, tinte } = ASPECTO[metodo];
    return { icono, rotulo: rotulo(texto), enlace, metodo, tinte };
  });
}

interface Props {
  empresa: Empresa;
  alAbrir: (enlace: string, metodo: MedioContacto) => void;
}

/** Call, WhatsApp and e-mail, each only when the company has what it needs; equal widths side by side. */
export function BotonesContacto({ empresa, alAbrir }: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  // Side by side while their captions fit; with larger text the row wraps.
  const ancho = { flexBasis: ANCHO * useEscalaTexto() };
  return (
    <View style={estilos.fila}>
      {contactos(empresa, texto).map(({ icono, rotulo, enlace, metodo, tinte }) => (
        <Pressable
          key={metodo}
          role="button"
          aria-label={rotulo}
          onPress={() => alAbrir(enlace, metodo)}
          style={({ pressed }) => [estilos.boton, ancho, { backgroundColor: c[tinte] }, pressed && estilos.pulsado]}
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

/**
 * Starting width of a button at text scale 1. At a scale of 1.5 it becomes 135, so fewer buttons
 * fit in a line and `flexWrap` moves the rest down, while `flexGrow` shares out the width left
 * over.
 */
const ANCHO = 90;

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    fila: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    boton: {
      flexGrow: 1,
      flexShrink: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.bordeControl,
    },
    pulsado: { opacity: 0.8 },
    icono: { fontSize: 22, lineHeight: 28 },
    rotulo: { marginTop: 4, fontSize: 13, fontWeight: '700', color: c.titulo },
  }),
);
