import { posthog } from './cliente';
import type { PropiedadesVistaPantalla } from './vistaPantalla';

export type MedioContacto = 'phone' | 'whatsapp' | 'email' | 'website';

/** The plan finder's filter groups with the values each one offers. */
export type OpcionesFiltroPlan = {
  compania: 'pareja' | 'con-ninos' | 'con-amigos' | 'individual' | 'grupal' | 'con-mascota';
  mood: 'cultural-historico' | 'relax-desconexion' | 'gastronomico' | 'aventura-naturaleza' | 'ocio-diversion';
  duracion: 'expres' | 'un-dia-completo' | 'fin-de-semana';
  presupuesto: 'gratis' | 'economico' | 'precio-medio' | 'precio-alto';
  estacion: 'primavera' | 'verano' | 'otono' | 'invierno';
};
export type GrupoFiltroPlan = keyof OpcionesFiltroPlan;
export type ValorFiltroPlan = OpcionesFiltroPlan[GrupoFiltroPlan];

/** Where a link on a plan page leads; the route map always leaves the app. */
export type DestinoEnlacePlan = 'stop' | 'map' | 'more_information';

export type CategoriaEventoElegida = 'deportivo' | 'espectaculos' | 'motor' | 'musica' | 'presentacion' | 'all';

/**
 * Every event the app records, with its properties (`undefined` when it has none). No event carries a
 * name, an e-mail address, a message or a search keyword.
 */
export interface CatalogoEventos {
  app_screen_viewed: PropiedadesVistaPantalla;
  newsletter_subscribed: undefined;
  contact_form_submitted: undefined;
  company_registration_started: undefined;
  company_contact_initiated: { company_id: string; contact_method: MedioContacto };
  plan_filter_selected: { filter_group: GrupoFiltroPlan; filter_value: ValorFiltroPlan; is_selected: boolean };
  plan_internal_link_opened: { plan_id: string; destination: Exclude<DestinoEnlacePlan, 'map'>; route: string };
  plan_external_link_opened: { plan_id: string; destination: DestinoEnlacePlan };
  event_category_selected: { category: CategoriaEventoElegida };
  event_external_link_opened: { event_id: string };
  job_search_filtered: {
    keyword_present: boolean;
    category: 'comercio' | 'hosteleria' | 'tecnologia' | 'all';
    employment_status: 'vigente' | 'cerrado' | 'all';
    work_schedule: 'completa' | 'parcial' | 'all';
  };
  job_application_started: { job_id: string };
}

type Propiedades<E extends keyof CatalogoEventos> = CatalogoEventos[E] extends undefined ? [] : [CatalogoEventos[E]];

/** Records one event of the catalogue; does nothing without a client. */
export function registrarEvento<E extends keyof CatalogoEventos>(evento: E, ...[propiedades]: Propiedades<E>): void {
  posthog?.capture(evento, propiedades);
}
