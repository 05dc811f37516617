export interface EventoCompartido {
  titulo: string;
  fecha: string;
  enlace: string;
}

/** The message an event page hands to the share sheet, in the page's language. */
export function textoCompartirEvento({ titulo, fecha, enlace }: EventoCompartido, ingles: boolean): string {
  return ingles
    ? `Check out this event in Valdoria!\n\n${titulo}\nWhen: ${fecha}\n\nFind out more: ${enlace}`
    : `¡Mira este evento en Valdoria!\n\n${titulo}\nCuándo: ${fecha}\n\nDescúbrelo aquí: ${enlace}`;
}
