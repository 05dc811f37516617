import { decodeHTML } from 'entities/decode';

/** One HTML character reference ("&eacute;", "&#8211;", "&copy" and what follows it) decoded as a browser would. */
export const decodificarPieza = (pieza: string): string => decodeHTML(pieza);
