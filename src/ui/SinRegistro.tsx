import type { ComponentProps } from 'react';

import type { Ruta } from '@/rutas';
import { AvisoPagina } from './AvisoPagina';
import { Boton } from './Boton';
import { FalloCarga } from './FalloCarga';
import type { EstadoCarga } from './useCarga';
import { useVolverA } from './volverA';

type Props = Omit<ComponentProps<typeof AvisoPagina>, 'children' | 'enLinea'> & {
  /** 'fallido' when the load failed; any other state is a record the site says does not exist. */
  estado: EstadoCarga;
  alReintentar: () => void;
  /** The way back to the page's list: its caption, the list, and, where the page goes there its own way, how. */
  volver: { texto: string; destino: Ruta; alPulsar?: () => void };
};

/**
 * A detail page with no record to show. Both ways it leads back to its list with a real link; only a failed load
 * offers to load again, since asking again for a record the site says does not exist can only end the same way.
 */
export function SinRegistro({ estado, alReintentar, volver, ...aviso }: Props) {
  const volverA = useVolverA();
  const { texto, destino, alPulsar = () => volverA(destino) } = volver;
  const enlace = <Boton texto={texto} variante="secundario" direccion={destino} alPulsar={alPulsar} />;
  if (estado === 'fallido') {
    return (
      <FalloCarga {...aviso} alReintentar={alReintentar}>
        {enlace}
      </FalloCarga>
    );
  }
  return <AvisoPagina {...aviso}>{enlace}</AvisoPagina>;
}
