/*
 * Drives the frame around the pages, its menu and tab bar, through the app's own routes and reads
 * the result from the current path and from what is drawn. Each test renders the router afresh,
 * while the language is shared and returns to Spanish after each one. The helpers that find the
 * menu rely on that, since they look it up by its Spanish name.
 */
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { simularSitio } from '@/testing/sitioFalso';

// The pages of the frame fetch from the site; here the site never answers.
beforeAll(() => void simularSitio());
afterEach(() => act(() => void i18n.changeLanguage('es')));

const abrirMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
// The frame holds other overlays too (the newsletter); the menu is the one named after it.
const modalMenu = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Menú')!;
/**
 * Looked up anew on each call, since an element found earlier would keep the props of an older
 * render.
 */
const menuVisible = () => modalMenu().props.visible as boolean;

test('the menu lists its nine entries in order and each one closes it before acting', () => {
  const router = renderRouter('./src/routes', { initialUrl: '/' });
  // The order of the rows matters beyond the captions: each press starts from the page the
  // previous one reached. Newsletter changes no page, so it expects the path left by Contacto.
  const entradas: [string, string][] = [
    ['Empresas', '/empresas'],
    ['Actualidad', '/blog'],
    ['Planes', '/planes'],
    ['Empleo', '/empleos'],
    ['Eventos', '/eventos'],
    ['Alta de empresa', '/alta-empresa'],
    ['Contacto', '/contacto'],
    ['Newsletter', '/contacto'],
    ['Política de privacidad', '/privacidad'],
  ];
  abrirMenu();
  expect(screen.getAllByRole('menuitem').map((entrada) => within(entrada).getByText(/./).props.children)).toEqual(
    entradas.map(([rotulo]) => rotulo),
  );
  for (const [rotulo, ruta] of entradas) {
    // The first pass finds the menu already open from the caption check; each later one has to
    // open it again.
    if (!menuVisible()) abrirMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: rotulo }));
    expect(menuVisible()).toBe(false);
    // The newsletter entry opens its overlay and leaves the page where it was.
    expect(router.getPathname()).toBe(ruta);
  }
});

test('the system back action closes the menu and leaves the page unchanged', () => {
  const router = renderRouter('./src/routes', { initialUrl: '/empresas' });
  abrirMenu();
  expect(menuVisible()).toBe(true);
  // `requestClose` is what a React Native `Modal` emits for the hardware back button on Android.
  fireEvent(modalMenu(), 'requestClose');
  expect(menuVisible()).toBe(false);
  expect(router.getPathname()).toBe('/empresas');
});

test('tab captions follow the language at once', () => {
  renderRouter('./src/routes', { initialUrl: '/' });
  const rotulos = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
  expect(rotulos()).toEqual(['Inicio', 'Empresas', 'Actualidad', 'Planes', 'Empleo', 'Eventos', 'Contacto']);
  // The router is not rendered again, so the new captions can come only from the mounted tabs
  // reacting to the change.
  act(() => void i18n.changeLanguage('en'));
  expect(rotulos()).toEqual(['Home', 'Companies', 'News', 'Plans', 'Jobs', 'Events', 'Contact']);
});

test('a detail page has no tab selected', () => {
  renderRouter('./src/routes', { initialUrl: '/empresas/3' });
  expect(
    screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']),
  ).toEqual(Array(7).fill(false));
});

test('going back returns to the page the user came from, not to the first tab', () => {
  const router = renderRouter('./src/routes', { initialUrl: '/' });
  fireEvent.press(screen.getByRole('tab', { name: 'Empresas' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Contacto' }));
  // The visits were `/`, `/empresas` and `/contacto`, so one step back is `/empresas`; a navigator
  // that returns to its first tab would give `/`.
  act(() => testRouter.back());
  expect(router.getPathname()).toBe('/empresas');
});
