// The one rule for what leaves the app through a link, on the phone and in the browser alike: web pages, e-mail
// and calls. Every address the app builds itself is one of these (WhatsApp and map links are web pages). A
// site-supplied "javascript:" or "data:" address would run inside the web app's page, and on a phone an
// "intent:" address or another app's own scheme would launch that app.
const ESQUEMAS_PERMITIDOS: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);
// The scheme must open the address: anything before it (a control character, a tab inside the name) refuses it.
const ESQUEMA = /^([a-z][a-z0-9+.-]*):/i;

/** Whether an address (leading and trailing white space aside) has a scheme the app opens. */
export function esquemaPermitido(url: string): boolean {
  const esquema = ESQUEMA.exec(url.trim())?.[1]?.toLowerCase();
  return esquema !== undefined && ESQUEMAS_PERMITIDOS.has(esquema);
}
