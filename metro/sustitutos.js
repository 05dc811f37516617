// Every module the bundles swap, in one list, the way a versioned patch note reads: the library and the version
// each swap was written against, why it exists, and where it applies. metro.config.js applies the list to Metro's
// resolution and metro/sustitutosJest.js to jest's, through `porPedido` and `porArchivo` below, so jest renders
// with what the Android bundle holds; metro/sustitutos.test.js fails when an installed library is not the one a
// swap was written for, and metro/sustitutosAndroid.js when the Android bundle holds other stand-ins than these.
const fs = require('node:fs');
const path = require('node:path');

/** The folder a package is installed in, as Node finds it from `desde` (some packages do not export their manifest). */
function carpetaDe(paquete, desde = __dirname) {
  for (let carpeta = desde; ; carpeta = path.dirname(carpeta)) {
    const candidata = path.join(carpeta, 'node_modules', paquete);
    if (fs.existsSync(path.join(candidata, 'package.json'))) return candidata;
    if (path.dirname(carpeta) === carpeta) throw new Error(`${paquete} is not installed`);
  }
}

const PAQUETE_ROUTER = carpetaDe('expo-router');
const RENDERIZADOR = carpetaDe('react-native-render-html');
const SIMBOLOS = carpetaDe('expo-symbols');

const aqui = (archivo) => path.join(__dirname, archivo);

/** Files of the router that both bundles take from metro/ instead. */
const delRouter = (clave, sustituto, archivos, por) => ({
  clave,
  versiones: { 'expo-router': '56.2.22' },
  por,
  plataformas: ['android', 'web'],
  archivos: archivos.map((archivo) => path.join(PAQUETE_ROUTER, 'build', archivo)),
  sustituto: aqui(sustituto),
});

/** A library that the HTML renderer asks for by name, swapped for the one piece it uses. */
const delRenderizador = (biblioteca, version, sustituto, por) => ({
  clave: `${biblioteca} del renderizador HTML`,
  versiones: { 'react-native-render-html': '6.3.4', [biblioteca]: version },
  por,
  plataformas: ['android', 'web'],
  pedidos: [biblioteca],
  desde: [RENDERIZADOR],
  sustituto: aqui(sustituto),
});

/**
 * Each swap: `clave`, the `versiones` of the libraries it was written against, `por` (why), the `plataformas`
 * it applies to, and what it takes: `archivos` (files of a library, by where they resolve) or `pedidos` (names
 * asked for from a file under one of the folders `desde`, or from anywhere when it is empty); and what it gives:
 * `sustituto` (a file of metro/), `real` (another file of the same library) or `vacio` (nothing).
 */
const SUSTITUTOS = [
  delRouter(
    'pila del router',
    'pilaAusente.js',
    ['layouts/StackClient.js', 'layouts/experimental-stack/index.js', 'views/Sitemap.js'],
    'Every page is a page of the frame’s own navigator and the sitemap is off (`sitemap: false`): the stack ' +
      'navigators and the sitemap page would bring the native stack’s views, headers and toolbar into both ' +
      'bundles, and the router loads them with its index.',
  ),
  delRouter(
    'vistas del router que la app no usa',
    'vistasAusentes.js',
    ['layouts/Tabs.js', 'link/LinkWithPreview.js', 'head/index.js'],
    'The router’s index loads its tab layout (the frame has its own tab bar), the link with a preview (an iOS ' +
      'feature) and the document head manager (the frame sets the title and language itself); no route or ' +
      'development view of the router draws them.',
  ),
  {
    clave: 'barra de pestañas de los avisos',
    versiones: { 'expo-router': '56.2.22' },
    por:
      'The router’s development toast and default error page read one context of its tab navigator, and through ' +
      'its index they would bring the whole tab navigator: they get that context’s own file, and draw as they are.',
    plataformas: ['android', 'web'],
    pedidos: ['../react-navigation/bottom-tabs'],
    // Only the toast and the error page ask for it there (metro/sustitutos.test.js checks).
    desde: [path.join(PAQUETE_ROUTER, 'build', 'views')],
    real: path.join(PAQUETE_ROUTER, 'build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js'),
  },
  {
    clave: 'vistas Compose de la barra de la pila',
    versiones: { '@expo/ui': '56.0.26', 'expo-router': '56.2.22' },
    por:
      'Only the router’s stack toolbar draws with Expo UI’s Compose views, and this app has no stack: the ' +
      'library and the worklets runtime it brings would be bytecode the phone loads for nothing.',
    plataformas: ['android'],
    pedidos: ['@expo/ui/jetpack-compose'],
    desde: [PAQUETE_ROUTER],
    sustituto: aqui('composeAusente.js'),
  },
  {
    clave: 'modificadores Compose de la barra de la pila',
    versiones: { '@expo/ui': '56.0.26', 'expo-router': '56.2.22' },
    por:
      'Beside the Compose views: the toolbar’s modules make some modifiers as they load, so each gives an ' +
      'inert value.',
    plataformas: ['android'],
    pedidos: ['@expo/ui/jetpack-compose/modifiers'],
    desde: [PAQUETE_ROUTER],
    sustituto: aqui('modificadoresAusentes.js'),
  },
  {
    clave: 'fuente Material Symbols',
    versiones: { '@expo-google-fonts/material-symbols': '0.4.56', 'expo-router': '56.2.22' },
    por:
      'The router’s native tabs draw their icons with it; the app draws its own tab bar, and the font is ' +
      'nearly a megabyte of the Android package.',
    plataformas: ['android'],
    pedidos: [/^@expo-google-fonts\/material-symbols(\/|$)/],
    desde: [],
    vacio: true,
  },
  {
    clave: 'tabla de símbolos de expo-symbols',
    versiones: { 'expo-symbols': '56.0.7' },
    por:
      'The table of Material Symbols code points, which only the router’s native tabs read: bytecode the ' +
      'phone loads for nothing.',
    plataformas: ['android'],
    pedidos: ['./symbols.json'],
    desde: [path.join(SIMBOLOS, 'build', 'android')],
    vacio: true,
  },
  delRenderizador(
    'ramda',
    '0.27.2',
    'ramdaListas.js',
    'The list markers take one function from Ramda’s index, which would bring the whole library into the bundle.',
  ),
  delRenderizador(
    'urijs',
    '1.19.11',
    'uriMinima.js',
    'The renderer makes an address absolute against the page’s base with it; the platform’s URL parser does ' +
      'that, and the library is 40 KB of script.',
  ),
];

const dentro = (origen, carpetas) =>
  carpetas.length === 0 || carpetas.some((carpeta) => origen.startsWith(carpeta + path.sep));
const coincide = (pedido, nombre) => (typeof pedido === 'string' ? pedido === nombre : pedido.test(nombre));
const aplica = (s, plataforma) => s.plataformas.includes(plataforma);

/** What a swap gives: { type: 'sourceFile', filePath } or { type: 'empty' }, as Metro's resolver answers. */
const resultado = (s) => (s.vacio ? { type: 'empty' } : { type: 'sourceFile', filePath: s.sustituto ?? s.real });

/** The swap of a name asked for from the file `origen` (or a folder, ending in a separator); null when none applies. */
function porPedido(plataforma, nombre, origen) {
  const s = SUSTITUTOS.find(
    (s) => aplica(s, plataforma) && s.pedidos?.some((p) => coincide(p, nombre)) && dentro(origen, s.desde),
  );
  return s ? resultado(s) : null;
}

/** The swap of a file by where it resolved; null when none applies. */
function porArchivo(plataforma, ruta) {
  const s = SUSTITUTOS.find((s) => aplica(s, plataforma) && s.archivos?.includes(ruta));
  return s ? resultado(s) : null;
}

/** The stand-ins of metro/ that a platform's bundle takes. */
const sustitutosDe = (plataforma) =>
  new Set(SUSTITUTOS.filter((s) => aplica(s, plataforma) && s.sustituto).map((s) => s.sustituto));

module.exports = { PAQUETE_ROUTER, RENDERIZADOR, SUSTITUTOS, carpetaDe, porArchivo, porPedido, sustitutosDe };
