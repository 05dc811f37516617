import { traducirEnSuSitio } from '@/localisation/traducirRegistro';
import type { PlanDetalle, PlanResumen } from '@/site';

/** The finder's cards in the current language: every plan at once, each plan's texts one after the other. */
export function traducirPlanes(planes: readonly PlanResumen[]): Promise<PlanResumen[]> {
  return Promise.all(planes.map((plan) => traducirEnSuSitio(plan, ['titulo', 'badge'])));
}

export function planesEnEspanol(planes: readonly PlanResumen[]): PlanResumen[] {
  return [...planes];
}

/**
 * A plan page's texts in the current language, always from the Spanish record: title, then the button's
 * caption, then every stop at once. Links, the map and the plan's page stay as sent.
 */
export async function traducirPlan(plan: PlanDetalle): Promise<PlanDetalle> {
  const traducido = await traducirEnSuSitio(plan, ['titulo', 'textoBotonVerMas']);
  const paradas = await Promise.all(
    plan.paradas.map((parada) => traducirEnSuSitio(parada, ['titulo', 'descripcion', 'enlaceTexto'])),
  );
  return { ...traducido, paradas };
}

export function planEnEspanol(plan: PlanDetalle): PlanDetalle {
  return plan;
}
