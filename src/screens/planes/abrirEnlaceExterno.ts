import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { type DestinoEnlacePlan, registrarEvento } from '@/analytics/catalogoEventos';
import { resolverFichaEmpresa } from '@/content/rutaInterna';
import type { Texto } from '@/localisation/i18n';
import { abrirEnlace, alerta } from '@/platform';
import { direccionRuta } from '@/rutas';
import { obtenerComercios } from '@/site';
import { destinoToque, esDireccionWeb } from './abrirEnlacePlan';
import type { PlanMostrado } from './cargaPlan';
import { TEXTOS_PLAN } from './textosPlan';

const pedirComercios = () => obtenerComercios({ revalidar: true });

/**
 * Hands an address to the phone's browser. Plan links come from the site's editors, so only web addresses are
 * opened: any other scheme (an "intent:" or "javascript:" link, say) could do more than show a page.
 */
function abrirEnNavegador(
  direccion: string,
  informar: (error: unknown) => void = (error) => console.error('Error al abrir URL:', error),
): void {
  const limpia = direccion.trim();
  const abierto = esDireccionWeb(limpia)
    ? abrirEnlace(limpia)
    : Promise.reject(new Error(`No es una dirección web: ${limpia}`));
  abierto.catch(informar);
}

function avisarMapaDeBusqueda(enlaceWeb: string, texto: Texto): void {
  alerta(texto(TEXTOS_PLAN.rutaNoDisponible), texto(TEXTOS_PLAN.mapaDeBusqueda), [
    { texto: texto(TEXTOS_PLAN.cancelar), estilo: 'cancel' },
    ...(enlaceWeb === ''
      ? []
      : [
          {
            texto: texto(TEXTOS_PLAN.verMapaWeb),
            alPulsar: () => abrirEnNavegador(enlaceWeb, (fallo) => console.error(fallo)),
          },
        ]),
  ]);
}

/**
 * `abrirEnlaceExterno(direccion, tipo)`: what a tap on one of the plan's links does, the one entry of the map
 * card, the stops' links and the further-information button. A company look-up outlives the tap: its answer is
 * used only while the page is still in view on the same plan, and a page runs one at a time.
 */
export function useAbrirEnlaceExterno(
  mostrado: PlanMostrado | undefined,
  texto: Texto,
): (direccion: string, tipo: DestinoEnlacePlan) => void {
  const router = useRouter();
  const vista = useRef({ enFoco: true, planId: mostrado?.id });
  const buscando = useRef(false);
  useFocusEffect(
    useCallback(() => {
      vista.current.enFoco = true;
      return () => {
        vista.current.enFoco = false;
      };
    }, []),
  );
  const planId = mostrado?.id;
  useEffect(() => {
    vista.current.planId = planId;
  }, [planId]);

  return useCallback(
    function abrirEnlaceExterno(direccion: string, tipo: DestinoEnlacePlan) {
      if (!mostrado) return;
      const { id, plan, textoBotonOriginal } = mostrado;
      const dentro = (ruta: Href) => {
        if (tipo === 'map') return;
        registrarEvento('plan_internal_link_opened', { plan_id: id, destination: tipo, route: direccionRuta(ruta) });
        router.push(ruta);
      };
      const fuera = (objetivo: string) => {
        registrarEvento('plan_external_link_opened', { plan_id: id, destination: tipo });
        if (objetivo !== '') abrirEnNavegador(objetivo);
      };

      const destino = destinoToque(direccion, tipo, textoBotonOriginal);
      switch (destino.tipo) {
        case 'app':
          dentro(destino.ruta);
          return;
        case 'fuera':
          fuera(destino.direccion);
          return;
        case 'mapaDeBusqueda':
          registrarEvento('plan_external_link_opened', { plan_id: id, destination: tipo });
          avisarMapaDeBusqueda(plan.enlaceWeb, texto);
          return;
        case 'ficha':
          if (buscando.current) return;
          buscando.current = true;
          void resolverFichaEmpresa(destino.direccion, pedirComercios).then((ruta) => {
            buscando.current = false;
            if (!vista.current.enFoco || vista.current.planId !== id) return;
            if (ruta) dentro(ruta);
            else fuera(destino.direccion);
          });
      }
    },
    [mostrado, texto, router],
  );
}
