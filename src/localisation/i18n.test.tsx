import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { esIngles, i18n, textoEn } from './i18n';
import { LanguageSelector } from '@/frame/LanguageSelector';

afterEach(() => act(() => void i18n.changeLanguage('es')));

describe('lookup rule', () => {
  beforeAll(() => {
    // A key that only the Spanish section holds shows the fallback step.
    i18n.addResource('es', 'translation', 'Solo en español', 'Solo en español');
  });

  test.each([
    ['en', 'Empresas', 'Companies'],
    ['es', 'Empresas', 'Empresas'],
    ['en', 'Solo en español', 'Solo en español'],
    ['en', 'Publicado hace', 'Published'],
    ['en', 'Comercio', 'Comercio'],
    ['en', 'Hostelería', 'Hospitality'],
    ['en', 'Cargando...', 'Loading...'],
    ['en', 'Paso 1:', 'Step 1:'],
    ['es', 'welcome', 'Bienvenido a Brontivo'],
  ])('in %s, %j reads %j', (idioma, clave, esperado) => {
    expect(textoEn(idioma).sitio(clave)).toBe(esperado);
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
  // A fresh instance: the shared one carries whatever the tests before this one set.
  jest.isolateModules(() => {
    const { i18n: nueva } = jest.requireActual<typeof import('./i18n')>('./i18n');
    expect(nueva.language).toBe('es');
  });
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

describe('the text function', () => {
  it('takes only keys of the table', () => {
    // @ts-expect-error a misspelt key fails the type check
    expect(textoEn('es')('Inico')).toBe('Inico');
    expect(textoEn('en')('Inicio')).toBe('Home');
  });

  it('shows a fixed pair by the English test, whatever the table holds for its Spanish', () => {
    const par = { es: 'Ver más', en: 'Find out more' };
    expect(textoEn('en-GB')(par)).toBe('Find out more');
    expect(textoEn('es')(par)).toBe('Ver más');
  });
});
