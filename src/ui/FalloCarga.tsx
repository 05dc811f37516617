import type { ComponentProps, ReactNode } from 'react';

import { useTexto } from '@/localisation/useTexto';
import { AvisoPagina } from './AvisoPagina';
import { Boton } from './Boton';

type Props = Omit<ComponentProps<typeof AvisoPagina>, 'children'> & {
  alReintentar: () => void;
  /** The button's caption where the view keeps its texts in Spanish whatever the language. */
  textoReintentar?: string;
  /** Further ways on, under the button. */
  children?: ReactNode;
};

/** A load that failed: what failed, and a button that loads again. Never an empty result. */
export function FalloCarga({ alReintentar, textoReintentar, children, ...aviso }: Props) {
  const texto = useTexto();
  return (
    <AvisoPagina {...aviso}>
      <Boton texto={textoReintentar ?? texto('Reintentar')} alPulsar={alReintentar} />
      {children}
    </AvisoPagina>
  );
}
