/*
 * Feeds random JSON to the functions that read from the site and checks the form of what comes
 * back. Each call must resolve to null, the site's error object, or records of the form named in
 * its row; a rejection fails the property.
 */
import * as fc from 'fast-check';

import { SIN_FILTROS } from './consultaEmpleos';
import { contestarJson, simularSitio } from '@/testing/sitioFalso';
import {
  esErrorSitio,
  obtenerBlog,
  obtenerComercios,
  obtenerEmpleo,
  obtenerEmpleos,
  obtenerEvento,
  obtenerEventos,
  obtenerPaginaPrivacidad,
  obtenerPlan,
  obtenerPlanes,
} from '.';

jest.mock('@/config', () => ({ config: { sitio: 'https://valdoria.example' } }));

// Entries that look like records (any field holding any JSON) mixed with junk, or any JSON at all.
const registro = fc.dictionary(
  fc.constantFrom('id', 'titulo', 'categoria', 'categoria_slug', 'paradas', 'categorias', 'content', 'code', 'x'),
  fc.jsonValue(),
);
/**
 * Arbitrary JSON alone would seldom resemble a record, so two more sources are mixed in: lists of
 * up to eight entries and single record-like objects. Because `code` is among the possible keys,
 * error objects turn up too.
 */
const cuerpo = fc.oneof(fc.jsonValue(), fc.array(fc.oneof(registro, fc.jsonValue()), { maxLength: 8 }), registro);

/**
 * `typeof null` is also "object", hence the second check. An empty list passes.
 */
const esListaDeRegistros = (valor: unknown) =>
  Array.isArray(valor) && valor.every((entrada) => typeof entrada === 'object' && entrada !== null);

test.each<[string, () => Promise<unknown>, 'lista' | 'detalle']>([
  ['companies', () => obtenerComercios(), 'lista'],
  ['companies, home', () => obtenerComercios({ nocache: 1 }), 'lista'],
  ['companies, plan links', () => obtenerComercios({ revalidar: true }), 'lista'],
  ['plans', () => obtenerPlanes(1), 'lista'],
  ['events', () => obtenerEventos(1), 'lista'],
  ['jobs', () => obtenerEmpleos(SIN_FILTROS, 1), 'lista'],
  ['news', () => obtenerBlog(), 'lista'],
  ['privacy page', () => obtenerPaginaPrivacidad(), 'lista'],
  ['plan', () => obtenerPlan('3'), 'detalle'],
  ['event', () => obtenerEvento('3', 1), 'detalle'],
  ['job', () => obtenerEmpleo('3'), 'detalle'],
])(
  '%s: any JSON answer gives the records, the error object or nothing, never a failure',
  async (_caso, pedir, forma) => {
    await fc.assert(
      fc.asyncProperty(cuerpo, async (enviado) => {
        // Installed inside the property, because one test goes through many generated bodies and
        // each needs its own answer.
        simularSitio({ todas: contestarJson(enviado) });
        const respuesta = await pedir();
        // Both outcomes are allowed for lists and single records alike, and returning nothing
        // counts as a pass.
        if (respuesta === null || esErrorSitio(respuesta)) return;
        if (forma === 'lista') expect(esListaDeRegistros(respuesta)).toBe(true);
        else expect(typeof respuesta === 'object' && !Array.isArray(respuesta)).toBe(true);
      }),
      { numRuns: 60 },
    );
  },
);
