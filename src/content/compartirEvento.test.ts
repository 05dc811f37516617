/*
 * Compares the whole shared message, line breaks included, in Spanish and English; the boolean
 * picks the language of the fixed phrases, while title and date appear as given.
 */
import { textoCompartirEvento } from './compartirEvento';

// With an empty link, the closing phrase and the blank line before it go too, so the text ends at
// the date. The single quotes keep `${x}` as plain characters, which must come out untouched.
test.each<[string, { titulo: string; fecha: string; enlace: string }, boolean, string]>([
  [
    'Spanish',
    { titulo: 'Feria de Abril', fecha: '12 de abril de 2026', enlace: 'https://valdoria.es/feria' },
    false,
    '¡Mira este evento en Valdoria!\n\nFeria de Abril\nCuándo: 12 de abril de 2026\n\nDescúbrelo aquí: https://valdoria.es/feria',
  ],
  [
    'English',
    { titulo: 'April Fair', fecha: 'April 12, 2026', enlace: 'https://valdoria.es/feria' },
    true,
    'Check out this event in Valdoria!\n\nApril Fair\nWhen: April 12, 2026\n\nFind out more: https://valdoria.es/feria',
  ],
  [
    'Spanish without a link, with the placeholder date',
    { titulo: 'Concierto', fecha: 'Por confirmar', enlace: '' },
    false,
    '¡Mira este evento en Valdoria!\n\nConcierto\nCuándo: Por confirmar',
  ],
  [
    'English, texts holding characters a template could mistake',
    { titulo: '$1 & ${x}', fecha: 'To be confirmed', enlace: 'https://x.es/?a=1&b=2' },
    true,
    'Check out this event in Valdoria!\n\n$1 & ${x}\nWhen: To be confirmed\n\nFind out more: https://x.es/?a=1&b=2',
  ],
])('%s', (_caso, evento, ingles, esperado) => {
  expect(textoCompartirEvento(evento, ingles)).toBe(esperado);
});
