import { type DestinoEnlacePlan, registrarEvento } from '@/analytics/catalogoEventos';
import { esBusquedaGoogleMaps, obtenerUrlMapaLimpia } from '@/content/mapaPlan';
import { esEnlaceDelSitio, obtenerRutaInterna, resolverFichaEmpresa } from '@/content/rutaInterna';
import { abrirEnlace } from '@/platform';

/** What a tap on a plan page's link needs from the page. */
export interface EntornoEnlacePlan {
  planId: string;
  /** The Spanish caption of the plan's further-information button ('' without one). */
  textoBotonOriginal: string;
  irA: (ruta: string) => void;
  /** The company list, fetched afresh; rejects on any failure. */
  pedirComercios: () => Promise<unknown>;
  /** Claims the one company look-up a page runs at a time; false while another one is pending. */
  empezarBusqueda: () => boolean;
  terminarBusqueda: () => void;
  /** Whether the page is still in view and on the plan the tap was made on, when a look-up ends. */
  sigueVigente: () => boolean;
  /** The alert for a route map that is only a search. */
  avisarMapaDeBusqueda: () => void;
}

const WEB = /^https?:\/\//i;

/**
 * Hands an address to the phone's browser. Plan links come from the site's editors, so only web addresses are
 * opened: any other scheme (an "intent:" or "javascript:" link, say) could do more than show a page.
 */
export function abrirFuera(
  direccion: string,
  informar: (error: unknown) => void = (error) => console.error('Error al abrir URL:', error),
): void {
  const limpia = direccion.trim();
  const abierto = WEB.test(limpia)
    ? abrirEnlace(limpia)
    : Promise.reject(new Error(`No es una dirección web: ${limpia}`));
  abierto.catch(informar);
}

function abrirDentro(entorno: EntornoEnlacePlan, destino: Exclude<DestinoEnlacePlan, 'map'>, ruta: string): void {
  registrarEvento('plan_internal_link_opened', { plan_id: entorno.planId, destination: destino, route: ruta });
  entorno.irA(ruta);
}

/**
 * Every link of a plan page goes through here. The map is cleaned into a Google Maps address; a stop or the
 * further-information button that points at a page the app has opens that page in the app; a stop that points
 * at another page of the portal may be a company's page, which the company list tells; all else opens outside.
 */
export async function abrirEnlaceExterno(
  direccion: string,
  destino: DestinoEnlacePlan,
  entorno: EntornoEnlacePlan,
): Promise<void> {
  const objetivo = destino === 'map' ? obtenerUrlMapaLimpia(direccion) : direccion;

  if (destino !== 'map') {
    const ruta = obtenerRutaInterna(objetivo, destino, entorno.textoBotonOriginal);
    if (ruta !== undefined) {
      abrirDentro(entorno, destino, ruta);
      return;
    }
  }

  if (destino === 'stop' && WEB.test(objetivo.trim()) && esEnlaceDelSitio(objetivo)) {
    if (!entorno.empezarBusqueda()) return;
    let ruta: string | undefined;
    try {
      ruta = await resolverFichaEmpresa(objetivo, entorno.pedirComercios);
    } finally {
      entorno.terminarBusqueda();
    }
    if (!entorno.sigueVigente()) return;
    if (ruta !== undefined) {
      abrirDentro(entorno, destino, ruta);
      return;
    }
    registrarEvento('plan_external_link_opened', { plan_id: entorno.planId, destination: destino });
    abrirFuera(objetivo);
    return;
  }

  registrarEvento('plan_external_link_opened', { plan_id: entorno.planId, destination: destino });
  if (destino === 'map' && esBusquedaGoogleMaps(objetivo)) entorno.avisarMapaDeBusqueda();
  else if (objetivo !== '') abrirFuera(objetivo);
}
