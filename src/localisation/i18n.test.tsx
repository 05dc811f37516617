import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { esIngles, i18n, texto, textoSitio } from './i18n';
import { LanguageSelector } from '@/frame/LanguageSelector';

afterEach(() => act(() => void i18n.changeLanguage('es')));

describe('lookup rule', () => {
  beforeAll(() => {
    // A key that only the Spanish section holds shows the fallback step.
    i18n.addResource('es', 'translation', 'Solo en español', 'Solo en español');
  });

  test.each([
    ['en', 'Empresas', undefined, 'Companies'],
    ['es', 'Empresas', undefined, 'Empresas'],
    ['en', 'Solo en español', undefined, 'Solo en español'],
    ['en', 'Publicado hace', 'Posted', 'Published'],
    ['en', 'Aviso', 'Notice', 'Notice'],
    ['es', 'Aviso', 'Aviso', 'Aviso'],
    ['en', 'Comercio', undefined, 'Comercio'],
    ['en', 'Hostelería', undefined, 'Hospitality'],
    ['en', 'Cargando...', undefined, 'Loading...'],
    ['en', 'Paso 1:', undefined, 'Step 1:'],
    ['es', 'welcome', undefined, 'Bienvenido a Brontivo'],
  ])('in %s, %j with default %j reads %j', async (idioma, clave, porDefecto, esperado) => {
    await i18n.changeLanguage(idioma);
    expect(textoSitio(clave, porDefecto)).toBe(esperado);
  });
});

// Pages with texts of their own in both languages show the English ones for any English code the device gives.
test.each([
  ['en', true],
  ['en-GB', true],
  ['EN-us', true],
  ['es', false],
  ['es-ES', false],
  ['fr', false],
  ['', false],
])('the language code %j reads as English: %s', (codigo, ingles) => {
  expect(esIngles(codigo)).toBe(ingles);
});

test('the app starts in Spanish', () => {
  expect(i18n.language).toBe('es');
});

test('LanguageSelector sets the language and underlines the active label', () => {
  render(<LanguageSelector />);
  const subrayado = (rotulo: string) => screen.getByText(rotulo).props.style.textDecorationLine;
  expect(subrayado('ES')).toBe('underline');
  expect(subrayado('EN')).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'EN' }));
  expect(i18n.language).toBe('en');
  expect(subrayado('EN')).toBe('underline');
  expect(subrayado('ES')).toBeUndefined();
  // A change made elsewhere moves the highlight too.
  act(() => void i18n.changeLanguage('es-ES'));
  expect(subrayado('ES')).toBe('underline');
});

describe('texto', () => {
  it('takes only keys of the table', () => {
    // @ts-expect-error a misspelt key fails the type check
    expect(texto('Inico')).toBe('Inico');
    expect(texto('Inicio')).toBe('Inicio');
  });
});
