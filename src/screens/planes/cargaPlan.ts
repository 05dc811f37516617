import { esErrorSitio, obtenerPlan, type PlanDetalle } from '@/site';
import { type Carga, NO_ENCONTRADO, useCarga } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import { planEnEspanol, traducirPlan } from './traduccionPlanes';

/** What the page says under its heading when the site has no such plan. */
export const PLAN_INEXISTENTE = 'El plan no existe en la base de datos';

/** One plan in Spanish; fails with the text the page shows ("Error de servidor: 500", a network failure...). */
export async function cargarPlan(id: string): Promise<PlanLeido | typeof NO_ENCONTRADO> {
  const respuesta = await obtenerPlan(id);
  // An error object of any code is no plan, and an empty answer neither.
  if (respuesta === null || esErrorSitio(respuesta)) return NO_ENCONTRADO;
  return { id, plan: respuesta };
}

/** A plan with the id it was loaded for. */
interface PlanLeido {
  id: string;
  plan: PlanDetalle;
}

export interface PlanMostrado extends PlanLeido {
  /** The Spanish caption of the further-information button, which link resolution reads. */
  textoBotonOriginal: string;
}

const traducir = async ({ id, plan }: PlanLeido): Promise<PlanMostrado> => ({
  id,
  plan: await traducirPlan(plan),
  textoBotonOriginal: plan.textoBotonVerMas,
});
const enEspanol = ({ id, plan }: PlanLeido): PlanMostrado => ({
  id,
  plan: planEnEspanol(plan),
  textoBotonOriginal: plan.textoBotonVerMas,
});

/**
 * The plan of `id`, in the current language, loaded each time the id changes. The plan shown so far stays until
 * the next one is translated; a slow answer for an id the page has left never replaces it.
 */
export function usePlan(id: string): Carga<PlanMostrado> {
  return useCargaTraducida(
    useCarga(id === '' ? null : id, () => cargarPlan(id), { aviso: 'Error cargando el plan:', conservar: true }),
    traducir,
    enEspanol,
  );
}
