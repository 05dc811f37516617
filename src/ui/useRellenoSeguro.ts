import { useContext } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

interface RellenoPropio {
  arriba?: number;
  abajo?: number;
  lados?: number;
}

/**
 * Padding that keeps an overlay's content clear of the system bars and a screen cut-out, plus the overlay's own
 * room on each side. On Android a Modal draws edge to edge, under the status and navigation bars; the router's
 * provider knows their size. Outside any provider (a lone component) nothing is added.
 */
export function useRellenoSeguro({ arriba = 0, abajo = 0, lados = 0 }: RellenoPropio = {}): ViewStyle {
  const margenes = useContext(SafeAreaInsetsContext);
  return {
    paddingTop: (margenes?.top ?? 0) + arriba,
    paddingBottom: (margenes?.bottom ?? 0) + abajo,
    paddingLeft: (margenes?.left ?? 0) + lados,
    paddingRight: (margenes?.right ?? 0) + lados,
  };
}
