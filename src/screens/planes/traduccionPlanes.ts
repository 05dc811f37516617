import { traducirContenidoDinamico as traducir } from '@/localisation/traducirContenidoDinamico';
import type { Parada, PlanDetalle, PlanResumen } from '@/site';

async function traducirResumen(plan: PlanResumen): Promise<PlanResumen> {
  const titulo = await traducir(plan.titulo);
  const badge = plan.badge === '' ? plan.badge : await traducir(plan.badge);
  return { ...plan, titulo, badge };
}

/** The finder's cards in the current language: every plan at once, each plan's texts one after the other. */
export function traducirPlanes(planes: readonly PlanResumen[]): Promise<PlanResumen[]> {
  return Promise.all(planes.map(traducirResumen));
}

export function planesEnEspanol(planes: readonly PlanResumen[]): PlanResumen[] {
  return [...planes];
}

async function traducirParada(parada: Parada): Promise<Parada> {
  const titulo = await traducir(parada.titulo);
  const descripcion = await traducir(parada.descripcion);
  const enlaceTexto = parada.enlaceTexto === '' ? '' : await traducir(parada.enlaceTexto);
  return { ...parada, titulo, descripcion, enlaceTexto };
}

/**
 * A plan page's texts in the current language, always from the Spanish record: title, then the button's
 * caption, then every stop at once. Links, the map and the plan's page stay as sent.
 */
export async function traducirPlan(plan: PlanDetalle): Promise<PlanDetalle> {
  const titulo = await traducir(plan.titulo);
  const textoBotonVerMas = plan.textoBotonVerMas === '' ? '' : await traducir(plan.textoBotonVerMas);
  const paradas = await Promise.all(plan.paradas.map(traducirParada));
  return { ...plan, titulo, textoBotonVerMas, paradas };
}

export function planEnEspanol(plan: PlanDetalle): PlanDetalle {
  return plan;
}
