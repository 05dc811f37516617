import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import glifos from '../../assets/glifos.json';

// The build ships each icon font cut down to the glyphs listed in assets/glifos.json: a glyph drawn but not
// listed would show as an empty box. This reads every screen's source for the names it hands to an icon.
const SRC = path.join(__dirname, '..');
const fuentes = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((archivo) => /\.tsx?$/.test(archivo) && !/\.test\.tsx?$/.test(archivo) && !archivo.startsWith('testing'))
  .map((archivo) => readFileSync(path.join(SRC, archivo), 'utf8'));

const NOMBRE = /\bname="([a-z0-9-]+)"|\bicono(?:=|: )["']([a-z0-9-]+)["']/g;

function nombresDe(usaElJuego: RegExp): string[] {
  const nombres = new Set<string>();
  for (const codigo of fuentes.filter((texto) => usaElJuego.test(texto))) {
    for (const [, enNombre, enIcono] of codigo.matchAll(NOMBRE)) nombres.add(enNombre ?? enIcono);
  }
  return [...nombres].sort();
}

const VECTOR = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe('the glyphs the app draws are the ones its fonts keep', () => {
  it.each([
    ['Ionicons', /@expo\/vector-icons\/Ionicons'/, glifos.Ionicons, `${VECTOR}/Ionicons.json`],
    [
      'Font Awesome 5',
      /@expo\/vector-icons\/FontAwesome5'|\.\/FichaDato'/,
      glifos.FontAwesome5,
      `${VECTOR}/FontAwesome5Free.json`,
    ],
  ])('%s', (_juego, usaElJuego, listados, mapa) => {
    const usados = nombresDe(usaElJuego);
    expect(usados.length).toBeGreaterThan(3);
    expect(usados.filter((nombre) => !listados.includes(nombre))).toEqual([]);
    const codigos = jest.requireActual(mapa) as Record<string, number>;
    expect(listados.filter((nombre) => typeof codigos[nombre] !== 'number')).toEqual([]);
  });

  it('Material Community: the restricted set names only glyphs of the font, at their code points', () => {
    const codigos = jest.requireActual(`${VECTOR}/MaterialCommunityIcons.json`) as Record<string, number>;
    const distintos = Object.entries(glifos.MaterialCommunityIcons).filter(
      ([nombre, codigo]) => codigos[nombre] !== codigo,
    );
    expect(distintos).toEqual([]);
  });
});
