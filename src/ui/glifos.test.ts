/*
 * Holds `assets/glifos.json` against two sources: the icon names written in the code under src,
 * and the glyph maps that ship with the icon package. The sources are read once as the suite
 * loads, and the first test searches them separately for each icon set. The other tests compare
 * the listed code points and the split of Font Awesome 5 into regular and solid.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import glifos from '../../assets/glifos.json';

// The build ships each icon font cut down to the glyphs listed in assets/glifos.json: a glyph drawn but not
// listed would show as an empty box. This reads every screen's source for the names it hands to an icon.
const SRC = path.join(__dirname, '..');
/**
 * Paths come back relative to `SRC`, so the last condition drops top-level entries whose name
 * begins with "testing".
 */
const fuentes = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((archivo) => /\.tsx?$/.test(archivo) && !/\.test\.tsx?$/.test(archivo) && !archivo.startsWith('testing'))
  .map((archivo) => readFileSync(path.join(SRC, archivo), 'utf8'));

/**
 * Only literal names match: `name="x"` fills the first group, `icono="x"` or `icono: 'x'` the
 * second. The `g` flag is required by `matchAll`.
 */
const NOMBRE = /\bname="([a-z0-9-]+)"|\bicono(?:=|: )["']([a-z0-9-]+)["']/g;

function nombresDe(usaElJuego: RegExp): string[] {
  const nombres = new Set<string>();
  // `usaElJuego` must carry no `g` flag: `test` would then keep its position from one text to the
  // next and skip matches.
  for (const codigo of fuentes.filter((texto) => usaElJuego.test(texto))) {
    for (const [, enNombre, enIcono] of codigo.matchAll(NOMBRE)) nombres.add(enNombre ?? enIcono);
  }
  return [...nombres].sort();
}

const VECTOR = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const mapa = (archivo: string) => jest.requireActual(`${VECTOR}/${archivo}`) as Record<string, number>;
const { regular, solid } = glifos.FontAwesome5;

describe('the glyphs the app draws are the ones its fonts keep', () => {
  it.each([
    ['Ionicons', /IconosIon\b/, glifos.Ionicons],
    ['Font Awesome 5', /IconosFontAwesome\b|\.\/FichaDato'/, { ...regular, ...solid }],
  ])('%s: every name a screen hands to an icon is listed', (_juego, usaElJuego, listados) => {
    const usados = nombresDe(usaElJuego);
    // Without this floor, a pattern that stopped matching would leave `usados` empty and the next
    // check would pass on nothing.
    expect(usados.length).toBeGreaterThan(3);
    expect(usados.filter((nombre) => !(nombre in listados))).toEqual([]);
  });

  it.each([
    ['Ionicons', glifos.Ionicons, 'Ionicons.json'],
    ['Font Awesome 5, regular', regular, 'FontAwesome5Free.json'],
    ['Font Awesome 5, solid', solid, 'FontAwesome5Free.json'],
    ['Material Community', glifos.MaterialCommunityIcons, 'MaterialCommunityIcons.json'],
  ])('%s: each listed glyph sits at its code point in the font', (_juego, listados, archivo) => {
    const codigos = mapa(archivo);
    // A name absent from the font's map gives undefined, which differs from the listed code, so it
    // is reported too.
    const distintos = Object.entries(listados).filter(([nombre, codigo]) => codigos[nombre] !== codigo);
    expect(distintos).toEqual([]);
  });

  it('Font Awesome 5: each glyph in the style the full set draws when none is asked for', () => {
    const estilos = mapa('FontAwesome5Free_meta.json') as unknown as Record<string, string[]>;
    expect(Object.keys(regular).filter((nombre) => !estilos.regular.includes(nombre))).toEqual([]);
    // A name that exists in both styles belongs under regular; solid may list only those without a
    // regular drawing.
    expect(
      Object.keys(solid).filter((nombre) => estilos.regular.includes(nombre) || !estilos.solid.includes(nombre)),
    ).toEqual([]);
  });
});
