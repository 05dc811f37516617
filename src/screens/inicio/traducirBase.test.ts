/*
 * Checks the translation of a whole set of home page records: which fields change, that the input
 * is not altered, and in what order the requests go out. The translator is a mock, and each test
 * decides when and with what it answers.
 */
import { i18n } from '@/localisation/i18n';
import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import { articulo, empresa, evento, plan } from '@/testing/registrosDePrueba';
import type { BaseInicio } from './baseInicio';
import { traducirBase } from './traducirBase';

jest.mock('@/localisation/traducirContenidoDinamico', () => ({ traducirContenidoDinamico: jest.fn() }));
const traductor = jest.mocked(traducirContenidoDinamico);

beforeEach(() => {
  traductor.mockReset();
  return i18n.changeLanguage('en');
});
afterEach(() => i18n.changeLanguage('es'));

/**
 * The texts to translate all differ, because the last test finds each pending request by its text.
 */
const base: BaseInicio = {
  comercios: [
    empresa({ id: 1, titulo: 'Asador', categoria: 'Asadores', imagen: 'a.png', categoria_slug: 'x' }),
    empresa({ id: 2, titulo: 'Bazar', categoria: 'Bazares' }),
  ],
  noticias: [articulo({ id: 3, titulo: 'Fiestas', extracto: 'Programa', contenido: '<p>Cuerpo</p>', fecha: 'Hoy' })],
  planes: [plan({ id: 4, titulo: 'Ruta', imagen: 'r.png' })],
  eventos: [evento({ id: 5, titulo: 'Concierto', mes: 'DIC', dia: '24', hora: '20:00', lugar: 'Plaza' })],
};

test('only the translated fields change; a missing one stays empty; the base is left as it was', async () => {
  // A deep copy taken beforehand shows at the end whether any record was changed in place.
  const copiaBase = structuredClone(base);
  traductor.mockImplementation(async (texto) => `EN ${texto}`);
  // Company names are expected unchanged; only the category is translated.
  const [asador, bazar] = base.comercios;
  await expect(traducirBase(base)).resolves.toEqual({
    comercios: [
      { ...asador, categoria: 'EN Asadores' },
      { ...bazar, categoria: 'EN Bazares' },
    ],
    noticias: [{ ...base.noticias[0], titulo: 'EN Fiestas', extracto: 'EN Programa' }],
    planes: [{ ...base.planes[0], titulo: 'EN Ruta', badge: '' }],
    eventos: [{ ...base.eventos[0], titulo: 'EN Concierto', mes: 'EN DIC' }],
  });
  expect(base).toEqual(copiaBase);
});

test('every record starts at once; within a record the fields go one after the other', async () => {
  // Holds the resolver of each open request, so the test can answer them one by one.
  const pendientes = new Map<string, (traducido: string) => void>();
  traductor.mockImplementation((texto) => new Promise((resolver) => pendientes.set(texto as string, resolver)));
  const pasada = traducirBase(base);
  const pedidos = () => traductor.mock.calls.map(([texto]) => texto);
  await Promise.resolve();

  // One request per record, five in all; sorted, since the order between records is not part of
  // the rule.
  expect(pedidos().sort()).toEqual(['Asadores', 'Bazares', 'Concierto', 'Fiestas', 'Ruta']);
  pendientes.get('Fiestas')!('Festivities');
  pendientes.get('Concierto')!('Concert');
  // Waits for the promise steps already queued, so the two answered records can ask for their next
  // field.
  await new Promise(setImmediate);
  expect(pedidos().slice(5).sort()).toEqual(['DIC', 'Programa']);

  // Resolving a settled promise again has no effect, so Fiestas and Concierto keep their first
  // answers while the rest get theirs.
  for (const [texto, resolver] of pendientes) resolver(`EN ${texto}`);
  const resultado = await pasada;
  expect(resultado.noticias[0]).toMatchObject({ titulo: 'Festivities', extracto: 'EN Programa' });
  expect(resultado.eventos[0]).toMatchObject({ titulo: 'Concert', mes: 'EN DIC' });
});
