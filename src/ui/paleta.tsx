import { createContext, useContext, type ReactNode } from 'react';

import { PALETA, PALETA_CONTRASTE, type Paleta } from './colores';
import { useContrasteAlto } from './contrasteAlto';

const ContextoPaleta = createContext<Paleta>(PALETA);

/** Hands the screens the palette the system asks for, and redraws them when that setting changes. */
export function ProveedorPaleta({ children }: { children: ReactNode }) {
  const paleta = useContrasteAlto() ? PALETA_CONTRASTE : PALETA;
  return <ContextoPaleta.Provider value={paleta}>{children}</ContextoPaleta.Provider>;
}

/** The palette in use (the default one outside the provider). */
export function usePaleta(): Paleta {
  return useContext(ContextoPaleta);
}

/**
 * A hook giving what `crear` builds from the palette in use, built once per palette: a screen's StyleSheet is
 * created on first use with each palette and handed back as the same object on every render after that.
 */
export function segunPaleta<T>(crear: (paleta: Paleta) => T): () => T {
  const hechos = new Map<Paleta, T>();
  return function usePorPaleta() {
    const paleta = usePaleta();
    let hecho = hechos.get(paleta);
    if (hecho === undefined) {
      hecho = crear(paleta);
      hechos.set(paleta, hecho);
    }
    return hecho;
  };
}
