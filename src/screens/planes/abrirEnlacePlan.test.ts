/*
 * Runs a table of taps through `destinoToque` and compares each result with the expected
 * destination. The link kind decides as much as the address: the same event page opens in the app
 * from a stop, but yields an empty address when it arrives as a map.
 */
import type { DestinoEnlacePlan } from '@/analytics/catalogoEventos';
import { config } from '@/config';
import { direccionRuta } from '@/rutas';
import { destinoToque } from './abrirEnlacePlan';

const SITIO = config.sitio;
/**
 * Two waypoints, each a `!1d` and `!2d` pair. The expected directions address takes 40.1, -3.1 as
 * origin and 40.2, -3.2 as destination, and leaves `q` out.
 */
const EMBED =
  'https://www.google.com/maps/embed?pb=!4m5!1s0!2sA!3m2!1d40.1!2d-3.1!4m5!1s0!2sB!3m2!1d40.2!2d-3.2&q=Valdoria';

// Where one tap leads: a page of the app (by its address), the company look-up, outside, or the map alert.
it.each<[string, string, DestinoEnlacePlan, unknown]>([
  ['an app page of the site', `${SITIO}/eventos/15/`, 'stop', { tipo: 'app', ruta: '/eventos/15' }],
  [
    'another page of the site, which the company list may know',
    `${SITIO}/empresa/asador-el-olivo`,
    'stop',
    { tipo: 'ficha', direccion: `${SITIO}/empresa/asador-el-olivo` },
  ],
  [
    'another site',
    'https://www.comunidad.madrid/cultura',
    'stop',
    { tipo: 'fuera', direccion: 'https://www.comunidad.madrid/cultura' },
  ],
  [
    'the button on a company page opens it outside',
    `${SITIO}/empresa/asador-el-olivo/`,
    'more_information',
    { tipo: 'fuera', direccion: `${SITIO}/empresa/asador-el-olivo/` },
  ],
  [
    'the button to the list, with a caption about restaurants',
    `${SITIO}/empresas/`,
    'more_information',
    { tipo: 'app', ruta: '/empresas?categoria=restaurantes-bares-valdoria' },
  ],
  [
    'a map with its waypoints',
    EMBED,
    'map',
    { tipo: 'fuera', direccion: 'https://www.google.com/maps/dir/?api=1&origin=40.1%2C-3.1&destination=40.2%2C-3.2' },
  ],
  [
    'a map that is only a search',
    'https://www.google.com/maps/embed/v1/search?q=Mirador',
    'map',
    { tipo: 'mapaDeBusqueda' },
  ],
  ['a map over http opens nothing', 'http://maps.google.com/?q=x', 'map', { tipo: 'fuera', direccion: '' }],
  [
    'a map that points at a page of the site never opens it in the app',
    `${SITIO}/eventos/15/`,
    'map',
    { tipo: 'fuera', direccion: '' },
  ],
])('%s', (_caso, direccion, tipo, esperado) => {
  // Every row gets this caption, but it shows only in the `/empresas/` row, where it adds the
  // restaurant category to the route.
  const destino = destinoToque(direccion, tipo, 'Ver más restaurantes');
  // An app route is turned into its address first, so rows can state plain text whatever form the
  // `Href` takes.
  expect(destino.tipo === 'app' ? { ...destino, ruta: direccionRuta(destino.ruta) } : destino).toEqual(esperado);
});
