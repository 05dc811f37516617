// The portal pages the app can show in place of the browser: the list pages and the detail pages whose
// addresses the plan link resolution maps into app routes. The App Links filter claims these paths and no
// others, so a portal link the app cannot show still opens in the browser. Android matches paths with their
// case; `pathAdvancedPattern` (a number after the kind) is read from Android 12 on, and older phones leave
// those detail links with the browser.

const LISTADOS = ['empresas', 'planes', 'eventos', 'empleo', 'empleos', 'blog'];
const DETALLES = ['plan', 'evento', 'eventos', 'empleo', 'empleos', 'empresas'];

/** Each <data> path entry of the filter, with an address of its kind (used by the tests). */
const RUTAS_PORTAL = [
  { path: '/', ejemplo: '/' },
  ...LISTADOS.flatMap((listado) => [
    { path: `/${listado}`, ejemplo: `/${listado}` },
    { path: `/${listado}/`, ejemplo: `/${listado}/` },
  ]),
  ...DETALLES.map((detalle) => ({ pathAdvancedPattern: `/${detalle}/[0-9]+/*`, ejemplo: `/${detalle}/27/` })),
];

/** The VIEW filter for the portal's https host, verified against the portal's assetlinks.json. */
function filtroEnlacesPortal(host) {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: RUTAS_PORTAL.map(({ ejemplo: _ejemplo, ...ruta }) => ({ scheme: 'https', host, ...ruta })),
  };
}

module.exports = { RUTAS_PORTAL, filtroEnlacesPortal };
