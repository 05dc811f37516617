import { type MedioContacto, registrarEvento } from '@/analytics/catalogoEventos';
import { abrirEnlace } from '@/platform';

/**
 * Hands a company's link to the phone. With a contact method, records the contact once the phone took the
 * link; a link that fails to open is logged and not recorded. An empty link does nothing.
 */
export async function abrirEnlaceTrackeado(
  idEmpresa: string,
  enlace: string | null | undefined,
  metodo?: MedioContacto,
): Promise<void> {
  if (typeof enlace !== 'string' || enlace === '') return;
  try {
    await abrirEnlace(enlace);
  } catch (error) {
    console.error('Error abriendo enlace:', error);
    return;
  }
  if (metodo) registrarEvento('company_contact_initiated', { company_id: idEmpresa, contact_method: metodo });
}
