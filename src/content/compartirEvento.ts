import { conEnlace } from './compartirPlan';

export interface EventoCompartido {
  titulo: string;
  fecha: string;
  enlace: string;
}

/** The message an event page hands to the share sheet, in the page's language. */
export function textoCompartirEvento({ titulo, fecha, enlace }: EventoCompartido, ingles: boolean): string {
  return ingles
    ? conEnlace(`Check out this event in Valdoria!\n\n${titulo}\nWhen: ${fecha}`, 'Find out more: ', enlace)
    : conEnlace(`¡Mira este evento en Valdoria!\n\n${titulo}\nCuándo: ${fecha}`, 'Descúbrelo aquí: ', enlace);
}
