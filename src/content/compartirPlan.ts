/** The message a plan page hands to the share sheet, in the page's language; the link is the plan's page. */
export function textoCompartirRuta(titulo: string, enlace: string, ingles: boolean): string {
  return ingles
    ? `Check out this route on Brontivo!\n\n${titulo}\n\nExplore it here: ${enlace}`
    : `¡Mira esta ruta en Brontivo!\n\n${titulo}\n\nDescúbrela aquí: ${enlace}`;
}
