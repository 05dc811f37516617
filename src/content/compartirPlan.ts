/**
 * A share text with its closing invitation and link, or without that line when there is no link to follow: a
 * lone "Descúbrela aquí: " would invite to nothing.
 */
export function conEnlace(texto: string, invitacion: string, enlace: string): string {
  return enlace.trim() === '' ? texto : `${texto}\n\n${invitacion}${enlace}`;
}

/** The message a plan page hands to the share sheet, in the page's language; the link is the plan's page. */
export function textoCompartirRuta(titulo: string, enlace: string, ingles: boolean): string {
  return ingles
    ? conEnlace(`Check out this route on Brontivo!\n\n${titulo}`, 'Explore it here: ', enlace)
    : conEnlace(`¡Mira esta ruta en Brontivo!\n\n${titulo}`, 'Descúbrela aquí: ', enlace);
}
