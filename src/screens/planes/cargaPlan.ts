import { useEffect, useState } from 'react';

import { esErrorSitio, obtenerPlan, type PlanDetalle } from '@/site';

export const PLAN_INEXISTENTE = 'El plan no existe en la base de datos';

/** One plan in Spanish; fails with the text the page shows ("Error de servidor: 404", a network failure...). */
export async function cargarPlan(id: string): Promise<PlanDetalle> {
  const respuesta = await obtenerPlan(id);
  // An error object of any code is no plan, and an empty answer neither.
  if (respuesta === null || esErrorSitio(respuesta)) throw new Error(PLAN_INEXISTENTE);
  return respuesta;
}

export interface EstadoPlan {
  /** The plan last stored, with the id it was loaded for; kept while another id loads. */
  cargado?: { id: string; plan: PlanDetalle };
  /** The message of the newest load when it failed; a later load that succeeds clears it. */
  error?: string;
  /** False until the first load has ended, well or badly. */
  terminado: boolean;
}

/**
 * Loads the plan of `id` each time it changes. Only the load of the current id may store: a slow answer for
 * an id the page has left never replaces what the current one brought.
 */
export function useCargaPlan(id: string): EstadoPlan {
  const [estado, setEstado] = useState<EstadoPlan>({ terminado: false });

  useEffect(() => {
    if (id === '') return;
    let vigente = true;
    cargarPlan(id).then(
      (plan) => {
        if (vigente) setEstado({ cargado: { id, plan }, terminado: true });
      },
      (error: unknown) => {
        console.error('Error cargando el plan:', error);
        const mensaje = error instanceof Error ? error.message : String(error);
        if (vigente) setEstado((anterior) => ({ ...anterior, error: mensaje, terminado: true }));
      },
    );
    return () => {
      vigente = false;
    };
  }, [id]);

  return estado;
}
