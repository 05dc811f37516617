import { TEXTOS_MARCO } from '@/frame/textosMarco';
import { TEXTOS_OFERTA } from '@/screens/empleos/textosOferta';
import { TEXTOS_EVENTO } from '@/screens/eventos/textosFijosEvento';
import { TEXTOS_PLAN } from '@/screens/planes/textosPlan';
import type { TextoFijo } from './i18n';
import { NOMBRES_ACCESIBLES } from './nombresAccesibles';
import { textos } from './textos';

const grupos: Record<string, Record<string, TextoFijo>> = {
  TEXTOS_MARCO,
  NOMBRES_ACCESIBLES,
  TEXTOS_EVENTO,
  TEXTOS_PLAN,
  TEXTOS_OFERTA,
};
const filas = Object.entries(grupos).flatMap(([grupo, textosGrupo]) =>
  Object.entries(textosGrupo).map(([clave, par]) => [`${grupo}.${clave}`, par] as const),
);

test.each(filas)('%s has a text in both languages', (_clave, par) => {
  expect(par.es.trim()).not.toBe('');
  expect(par.en.trim()).not.toBe('');
});

// The offer page takes its labels from the table where the table has them: an own text whose Spanish is a
// key there would show English other than the table's.
test('the offer page holds no text that the table answers first', () => {
  const claves = new Set(Object.keys(textos.es));
  expect(Object.values(TEXTOS_OFERTA).filter((par) => claves.has(par.es))).toEqual([]);
});
