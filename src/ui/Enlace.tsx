import { type Href, Link } from 'expo-router';
import { forwardRef, type ReactNode, type Ref } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { esquemaPermitido } from '@/content/esquemasEnlace';

type PropsPulsable = Omit<PressableProps, 'style'> & {
  estilo?: StyleProp<ViewStyle>;
  estiloPulsado?: StyleProp<ViewStyle>;
};

// expo-router's Link lends its address and its tap to its one child, but flattens the child's style, so the
// pressed look is worked out here, inside the child.
const Pulsable = forwardRef<View, PropsPulsable>(function Pulsable({ estilo, estiloPulsado, ...resto }, ref) {
  return <Pressable ref={ref} {...resto} style={({ pressed }) => [estilo, pressed && estiloPulsado]} />;
});

interface PropsEnlace {
  /** What a screen reader (and a browser test) calls the link; its text when absent. */
  etiqueta?: string;
  estilo?: StyleProp<ViewStyle>;
  estiloPulsado?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A link to a page of the app. The web build draws an `<a href>`, so Enter opens it, a middle click opens a new
 * tab and the address shows on hover; on the phone it is a tap target that pushes the route. `antes` runs first
 * (an analytics record, say).
 */
export function EnlaceRuta({ destino, antes, ...resto }: PropsEnlace & { destino: Href; antes?: () => void }) {
  return (
    <Link href={destino} push asChild>
      <Pulsable aria-label={resto.etiqueta} onPress={antes} estilo={resto.estilo} estiloPulsado={resto.estiloPulsado}>
        {resto.children}
      </Pulsable>
    </Link>
  );
}

interface EventoClic {
  defaultPrevented?: boolean;
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault?: () => void;
}

/**
 * Whether the app handles this tap itself. In a browser a click with a modifier or another button is left to the
 * browser (a new tab, say); a plain click stops the browser from following the address as well.
 */
export function clicPropio(evento: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const clic = evento as unknown as EventoClic;
  if (clic.defaultPrevented) return false;
  if (clic.metaKey || clic.ctrlKey || clic.shiftKey || clic.altKey || (clic.button ?? 0) !== 0) return false;
  clic.preventDefault?.();
  return true;
}

/**
 * A link whose tap the app handles itself: an outside address handed to the phone's link opener (with its
 * analytics), or an address whose page the app resolves on its own. The web build still draws an `<a href>` with
 * that address, so the keyboard, a middle click and hovering work as on any link. `fuera` opens a plain click's
 * fallback in a new tab.
 */
export function EnlaceDireccion({
  direccion,
  fuera = false,
  alPulsar,
  ref,
  ...resto
}: PropsEnlace & { direccion: string; fuera?: boolean; alPulsar: () => void; ref?: Ref<View> }) {
  // react-native-web draws a view with an address as an anchor; the phone has no such property. Without an
  // address that may be shown (a scheme that is not the web's, say) it stays a button, which the keyboard works.
  const ancla =
    Platform.OS === 'web' && direccion !== ''
      ? { href: direccion, hrefAttrs: fuera ? { target: '_blank', rel: 'noopener noreferrer' } : undefined }
      : {};
  return (
    <Pulsable
      ref={ref}
      role={direccion === '' ? 'button' : 'link'}
      aria-label={resto.etiqueta}
      {...ancla}
      onPress={(evento) => {
        if (clicPropio(evento)) alPulsar();
      }}
      estilo={resto.estilo}
      estiloPulsado={resto.estiloPulsado}
    >
      {resto.children}
    </Pulsable>
  );
}

/**
 * The web build's address of a link inside a text: an absolute address of a scheme the app opens, else none (a
 * script address is never drawn). Relative addresses are read against `base`.
 */
export function direccionDibujable(direccion: string, base?: string): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  let absoluta: string;
  try {
    absoluta = new URL(direccion.trim(), base).href;
  } catch {
    return undefined;
  }
  return esquemaPermitido(absoluta) ? absoluta : undefined;
}

/** The properties that make a text (or a view) inside site content a real outside link on the web. */
export function propsAncla(direccion: string, base?: string): object {
  const href = direccionDibujable(direccion, base);
  return href === undefined ? {} : { href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
