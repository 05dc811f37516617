// Every build setting, read once. Expo inlines EXPO_PUBLIC_* variables at build time, so each one must be
// spelt out in full here. The defaults point at the local demo site, so a fresh clone runs unconfigured.
const DEMO = 'http://127.0.0.1:8787';

function quitarBarraFinal(direccion: string): string {
  return direccion.replace(/\/+$/, '');
}

function leer(valor: string | undefined, porDefecto: string): string {
  return valor && valor.trim() !== '' ? valor.trim() : porDefecto;
}

const sitio = quitarBarraFinal(leer(process.env.EXPO_PUBLIC_SITE_URL, DEMO));

export const config = {
  /** Origin of the town portal, without a trailing slash. */
  sitio,
  logoUrl: leer(process.env.EXPO_PUBLIC_LOGO_URL, `${sitio}/media/logo.png`),
  bannerInicioUrl: leer(process.env.EXPO_PUBLIC_BANNER_INICIO_URL, `${sitio}/media/banner-inicio.png`),
  portadaContactoUrl: leer(process.env.EXPO_PUBLIC_PORTADA_CONTACTO_URL, `${sitio}/media/portada-contacto.png`),
  bannerEmpleoUrl: leer(process.env.EXPO_PUBLIC_BANNER_EMPLEO_URL, `${sitio}/media/banner-empleo.png`),
  emailContacto: leer(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'hola@brontivo.es'),
  instagramUrl: leer(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/brontivo.valdoria/'),
  /** Origin of the web translation endpoint; the path /translate_a/single is appended. */
  traductorUrl: quitarBarraFinal(leer(process.env.EXPO_PUBLIC_TRANSLATE_URL, sitio)),
  /** Empty means no analytics client at all. */
  posthogKey: (process.env.EXPO_PUBLIC_POSTHOG_KEY ?? '').trim(),
  posthogHost: quitarBarraFinal(leer(process.env.EXPO_PUBLIC_POSTHOG_HOST, sitio)),
} as const;
