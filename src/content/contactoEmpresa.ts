import type { Empresa } from '@/site/registros';
import { esVacio } from '@/site/valores';
import { textoBienFormado } from './textoBienFormado';

// The site has used several keys for the WhatsApp number over time; the plain phone comes last.
const clavesWhatsApp = ['whatsapp', 'telefono_whatsapp', 'numero_whatsapp', 'whatsapp_numero', 'telefono'] as const;

export type FuentesWhatsApp = Pick<Empresa, (typeof clavesWhatsApp)[number]>;

// The dialler accepts digits and a leading "+"; spaces, dots and dashes from the site's layout go.
export function numeroLlamada(telefono: Empresa['telefono']): string {
  return esVacio(telefono) ? '' : String(telefono).replace(/[^0-9+]/g, '');
}

// Click-to-chat needs the international form; only Spanish mobiles (6xx, 7xx) qualify, written with or without
// the 34 or 0034 prefix.
export function numeroWhatsApp(empresa: FuentesWhatsApp): string | undefined {
  const fuente = clavesWhatsApp.map((clave) => empresa[clave]).find((valor) => !esVacio(valor));
  // A JSON number may have lost its leading zeros or prefix, so it is not offered for WhatsApp.
  if (typeof fuente !== 'string') return undefined;
  let digitos = fuente.replace(/\D/g, '');
  if (digitos.startsWith('0034') && digitos.length === 13) digitos = digitos.slice(4);
  else if (digitos.startsWith('34') && digitos.length === 11) digitos = digitos.slice(2);
  return /^[67]\d{8}$/.test(digitos) ? `34${digitos}` : undefined;
}

export function emailPresente(email: Empresa['email']): boolean {
  return typeof email === 'string' && email.trim() !== '';
}

export const enlaceLlamada = (numero: string): string => `tel:${numero}`;

export const enlaceWhatsApp = (numero: string): string => `https://wa.me/${numero}`;

export const enlaceCorreo = (email: string): string => `mailto:${email}`;

// Encoded so that an "&" or "#" in the address stays part of the search instead of ending the query.
export const enlaceMapa = (direccion: string): string =>
  `https://www.google.com/maps/?q=${encodeURIComponent(textoBienFormado(direccion))}`;

export type MedioContactoEmpresa = 'phone' | 'whatsapp' | 'email';

/** The company page's contact buttons, in their order: only those the company's fields allow, with their links. */
export function mediosContacto(
  empresa: FuentesWhatsApp & Pick<Empresa, 'telefono' | 'email'>,
): { metodo: MedioContactoEmpresa; enlace: string }[] {
  const medios: { metodo: MedioContactoEmpresa; enlace: string }[] = [];
  const llamada = numeroLlamada(empresa.telefono);
  if (llamada) medios.push({ metodo: 'phone', enlace: enlaceLlamada(llamada) });
  const whatsapp = numeroWhatsApp(empresa);
  if (whatsapp) medios.push({ metodo: 'whatsapp', enlace: enlaceWhatsApp(whatsapp) });
  if (emailPresente(empresa.email)) medios.push({ metodo: 'email', enlace: enlaceCorreo(empresa.email) });
  return medios;
}
