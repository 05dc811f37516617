import { registrarEvento } from '@/analytics/catalogoEventos';
import { enlaceInscripcionWeb } from '@/content/ofertaEmpleo';
import { abrirEnlace, alerta, puedeAbrirEnlace } from '@/platform';
import { textoActual } from '@/localisation/i18n';
import { TEXTOS_OFERTA } from './textosOferta';

/**
 * The apply button: asks the phone whether it can open the offer's link, records the start of the application
 * and opens it; an offer without a link, or one the phone cannot open, gets an alert instead.
 */
export async function abrirEnlaceWeb(enlaceInscripcion: string, idOferta: string): Promise<void> {
  const enlace = enlaceInscripcionWeb(enlaceInscripcion);
  if (enlace === '') {
    const texto = textoActual();
    alerta(texto(TEXTOS_OFERTA.aviso), texto(TEXTOS_OFERTA.sinEnlace));
    return;
  }
  let puede: boolean;
  try {
    puede = await puedeAbrirEnlace(enlace);
  } catch (error) {
    console.error('Error procesando URL:', error);
    return;
  }
  if (!puede) {
    const texto = textoActual();
    alerta(texto('Error'), texto(TEXTOS_OFERTA.noSePuedeAbrir));
    return;
  }
  registrarEvento('job_application_started', { job_id: idOferta });
  // The phone has said it can open the link; a failure after that is the opener's to show, not the page's.
  abrirEnlace(enlace).catch(() => undefined);
}
