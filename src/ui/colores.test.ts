/*
 * Measures the high-contrast palette against minimum contrast ratios and pins some of the default
 * palette's colours to exact values. Each measured pair names palette roles, not colours: the
 * roles are looked up and parsed, translucent layers are flattened into one opaque background, and
 * the luminances of front and background give the ratio. The default palette is not measured here.
 */
import { PALETA, PALETA_CONTRASTE, type Paleta, type RolColor } from './colores';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/**
 * Reads six-digit hex, taken as opaque, and `rgba()` with whole-number channels. Any other
 * notation, such as `#fff`, throws, so the test fails with the offending text instead of comparing
 * NaN.
 */
function leer(color: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(color);
  if (!rgba) throw new Error(`not a colour: ${color}`);
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
}

/** A colour laid over an opaque one, as the screen shows it. */
function sobre(arriba: Rgba, abajo: Rgba): Rgba {
  // Only the upper alpha counts, so `abajo` must be opaque. Black at 0.5 over white gives 0 * 0.5
  // + 255 * 0.5 = 127.5 per channel, left unrounded.
  const a = arriba[3];
  return [0, 1, 2].map((i) => arriba[i] * a + abajo[i] * (1 - a)).concat(1) as Rgba;
}

/**
 * Relative luminance, from 0 for black to 1 for white. Channels up to 10 take the linear branch
 * (10 / 255 is about 0.0392); from 11 up the power curve applies.
 */
function luminancia([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((canal) => {
    const v = canal / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** WCAG's contrast ratio of a colour over a background made of layers, the first one lowest. */
function razon(paleta: Paleta, delante: RolColor, detras: RolColor[]): number {
  // With no initial value, `reduce` starts from the lowest layer, so `detras` must hold at least
  // one role and its first must be opaque.
  const fondo = detras.map((rol) => leer(paleta[rol])).reduce((abajo, arriba) => sobre(arriba, abajo));
  // The front colour is flattened too, so a translucent text is measured as seen. Sorting puts the
  // lighter luminance first, whichever side it is on, which keeps the ratio at 1 or more.
  const [claro, oscuro] = [luminancia(sobre(leer(paleta[delante]), fondo)), luminancia(fondo)].sort((a, b) => b - a);
  // White on black gives 1.05 / 0.05 = 21; two equal colours give 1.
  return (claro + 0.05) / (oscuro + 0.05);
}

const TEXTO = 4.5;
const CONTROL = 3;

// The light surfaces dark texts are drawn on, and the dark texts.
const SUPERFICIES: RolColor[] = [
  'fondo',
  'fondoSuave',
  'fondoCampo',
  'fondoEtiqueta',
  'tinteAcento',
  'tinteCategoria',
  'tinteCita',
  'tintePlanes',
  'tinteAgenda',
  'tinteLlamar',
  'tinteWhatsapp',
];
/**
 * Crossed with every surface above: 11 texts on 11 surfaces make 121 cases, and a role added here
 * must pass on all of them.
 */
const TEXTOS_OSCUROS: RolColor[] = [
  'texto',
  'textoSecundario',
  'textoTenue',
  'textoFuerte',
  'titulo',
  'enlace',
  'acento',
  'acentoPlanes',
  'agenda',
  'pestanaActiva',
  'pestanaInactiva',
];

// [what is drawn, what it is drawn on (lowest layer first), the ratio it needs]
const PARES: [RolColor, RolColor[], number][] = [
  ...TEXTOS_OSCUROS.flatMap((texto) =>
    SUPERFICIES.map((fondo): [RolColor, RolColor[], number] => [texto, [fondo], TEXTO]),
  ),
  ...(['fondoCabecera', 'rellenoMarca', 'rellenoAcento', 'acentoPlanes', 'agenda'] as const).map(
    (relleno): [RolColor, RolColor[], number] => ['textoSobreRelleno', [relleno], TEXTO],
  ),
  ['textoSobreRelleno', ['fondoCabecera', 'fondoIdioma'], TEXTO],
  ['idiomaInactivo', ['fondoCabecera', 'fondoIdioma'], TEXTO],
  ['mesEvento', ['rellenoMarca'], TEXTO],
  ['textoCerrada', ['fondoCerrada'], TEXTO],
  ['textoVigente', ['fondoVigente'], TEXTO],
  ['bordeControl', ['fondo'], CONTROL],
  ['bordeControl', ['fondoCampo'], CONTROL],
  ['bordeChipAgenda', ['fondo'], CONTROL],
  ['rellenoAcento', ['fondo'], CONTROL],
  ['peligro', ['fondo'], CONTROL],
];

describe('the high-contrast palette', () => {
  test.each(PARES)('%s on %j reaches %d:1', (delante, detras, minimo) => {
    expect(razon(PALETA_CONTRASTE, delante, detras)).toBeGreaterThanOrEqual(minimo);
  });

  test('a greyed-out button is a solid fill whose white caption reads', () => {
    const relleno = PALETA_CONTRASTE.rellenoApagado;
    expect(relleno).not.toBeNull();
    // `razon` takes role names, so the fill is put in the `fondo` role of a copy of the palette;
    // the shared palette stays untouched.
    expect(razon({ ...PALETA_CONTRASTE, fondo: relleno! }, 'textoSobreRelleno', ['fondo'])).toBeGreaterThanOrEqual(
      TEXTO,
    );
  });
});

describe('the default palette', () => {
  // The portal's own colours, which the app keeps unless more contrast is asked for.
  test.each<[RolColor, string]>([
    ['pestanaActiva', '#319795'],
    ['pestanaInactiva', '#718096'],
    ['rellenoAcento', '#319795'],
    ['titulo', '#0F4C81'],
    ['idiomaInactivo', '#A0AEC0'],
    ['acentoPlanes', '#339999'],
    ['agenda', '#005CCC'],
  ])('draws %s in %s', (rol, color) => {
    // An exact string match: the same colour written in lower-case hex would fail.
    expect(PALETA[rol]).toBe(color);
  });
});
