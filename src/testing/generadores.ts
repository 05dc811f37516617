// Generators of what the town portal may send: any JSON in any field, WordPress's forms of a text, references
// escaped once or twice, and junk among a list's entries.
import * as fc from 'fast-check';

/** A text as the site's editors and plugins write them. */
export const textoSitio = fc.oneof(
  fc.string(),
  fc.constantFrom(
    'Café &amp; Tapas La Plaza',
    'Reformas Valdoria &amp;#8211; Integral',
    'L&#8217;Atelier',
    '<p>Hola &lt;b&gt;</p>',
    'restaurantes-bares-valdoria,comercio-local-valdoria',
    '&',
    ' ',
  ),
);

/** Any value a field may hold. */
export const valorSitio: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue() },
  { weight: 3, arbitrary: textoSitio },
  { weight: 1, arbitrary: fc.record({ rendered: fc.oneof(textoSitio, fc.jsonValue()) }) },
  { weight: 1, arbitrary: fc.array(fc.oneof(textoSitio, fc.jsonValue()), { maxLength: 3 }) },
);

/** An id that a route can usually carry, now and then one that it cannot. */
export const idSitio: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 1, max: 40 }) },
  { weight: 2, arbitrary: fc.constantFrom('1', '2', '12', ' 7 ', 'abc', '\ud800', '') },
  { weight: 1, arbitrary: fc.jsonValue() },
);

/** An object with any of `claves`, each holding any value, its id mostly usable. */
export function entradaSitio(claves: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  const campos: Record<string, fc.Arbitrary<unknown>> = { id: idSitio };
  for (const clave of claves) campos[clave] = valorSitio;
  return fc.record(campos, { requiredKeys: ['id'] });
}

/** A list answer: records of those keys, with junk (null, numbers, texts, lists) among them. */
export function listaSitio(claves: readonly string[], maxLength = 8): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof({ weight: 4, arbitrary: entradaSitio(claves) }, { weight: 1, arbitrary: fc.jsonValue() }), {
    maxLength,
  });
}

/** The keys the site sends on each list. */
export const CLAVES = {
  comercios: [
    'titulo',
    'categoria',
    'categoria_slug',
    'imagen',
    'destacado',
    'verificado',
    'contenido',
    'extracto',
    'telefono',
    'whatsapp',
    'telefono_whatsapp',
    'email',
    'direccion',
    'web',
    'enlace',
  ],
  planes: ['titulo', 'badge', 'imagen', 'terminos'],
  eventos: ['titulo', 'mes', 'dia', 'hora', 'lugar', 'categorias'],
  blog: ['titulo', 'extracto', 'contenido', 'imagen', 'fecha', 'categorias'],
} as const;
