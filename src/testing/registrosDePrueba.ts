// Records as screens receive them, built from what the site would send: the tests feed the real decoding step
// rather than hand-made records, so a test can never hold a record the site client would not produce.
import {
  decodificarArticulo,
  decodificarEmpleoResumen,
  decodificarEmpresa,
  decodificarEventoResumen,
  decodificarLista,
  decodificarPlanResumen,
  type Articulo,
  type EmpleoResumen,
  type Empresa,
  type EventoResumen,
  type PlanResumen,
} from '@/site';

type Crudo = Record<string, unknown>;

function registro<T>(decodificar: (valor: unknown) => T | undefined, crudo: Crudo): T {
  const decodificado = decodificar(crudo);
  if (decodificado === undefined) throw new Error(`Registro sin id: ${JSON.stringify(crudo)}`);
  return decodificado;
}

export const empresa = (crudo: Crudo): Empresa => registro(decodificarEmpresa, crudo);
export const plan = (crudo: Crudo): PlanResumen => registro(decodificarPlanResumen, crudo);
export const evento = (crudo: Crudo): EventoResumen => registro(decodificarEventoResumen, crudo);
export const empleo = (crudo: Crudo): EmpleoResumen => registro(decodificarEmpleoResumen, crudo);
export const articulo = (crudo: Crudo): Articulo => registro(decodificarArticulo, crudo);

/** A whole list answer, decoded. */
export function lista<T>(decodificar: (valor: unknown) => T | undefined, crudos: readonly unknown[]): T[] {
  return decodificarLista(crudos, decodificar) as T[];
}
