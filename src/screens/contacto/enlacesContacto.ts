import { config } from '@/config';

const ASUNTO = 'Contacto desde la App Brontivo';

/** The e-mail link with its subject; the spaces are percent-encoded, as a mailto: address needs them. */
export const enlaceCorreoContacto = (direccion: string = config.emailContacto): string =>
  `mailto:${direccion}?subject=${encodeURIComponent(ASUNTO)}`;

/** A Google Maps search for the town. */
export const ENLACE_MAPA = 'https://www.google.com/maps/?q=Valdoria';
