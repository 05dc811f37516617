/*
 * Drives the finder through the real routes with three plans, checking which plans are listed and
 * which analytics events the chips record. Each test opens the finder, taps by visible caption,
 * then compares the counter, the links and the mocked recorder's calls.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { contestarJson, simularSitio } from '@/testing/sitioFalso';

jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));
/**
 * The same mock as above, typed so that its calls can be read.
 */
const eventos = jest.mocked(registrarEvento);

/**
 * The third plan has no terminos at all, the case a filter drops and an empty selection must still
 * list.
 */
const planes = [
  { id: 1, titulo: 'Casco histórico', badge: 'Imprescindible', terminos: ['pareja', 'cultural-historico'] },
  { id: 2, titulo: 'Río Albir', badge: '', terminos: ['con-ninos', 'aventura-naturaleza'] },
  { id: 3, titulo: 'Spa en la sierra', badge: 'Novedad' },
];

// The recorder lives as long as the module, so its calls would otherwise add up across tests.
beforeEach(() => eventos.mockClear());

async function abrirBuscador() {
  simularSitio({ rutas: { planes: contestarJson(planes) } });
  renderRouter('./src/routes', { initialUrl: '/planes' });
  await waitFor(() => expect(screen.getByText('Mostrando todos (3)')).toBeOnTheScreen());
}

const chip = (rotulo: string) => screen.getByRole('button', { name: rotulo });
/**
 * Keeps only the second argument of each call, the properties, and leaves out the event name.
 */
const seleccionados = () => eventos.mock.calls.map(([, propiedades]) => propiedades);

test('taps that come before the screen redraws each start from the one before', async () => {
  await abrirBuscador();
  // Nested acts flush only when the outermost ends, so all five taps meet the handlers of the
  // first render.
  act(() => {
    fireEvent.press(chip('Pareja'));
    fireEvent.press(chip('Familia'));
    fireEvent.press(chip('Naturaleza'));
    fireEvent.press(chip('Naturaleza'));
    fireEvent.press(chip('Naturaleza'));
  });
  expect(seleccionados()).toEqual([
    { filter_group: 'compania', filter_value: 'pareja', is_selected: true },
    { filter_group: 'compania', filter_value: 'con-ninos', is_selected: true },
    { filter_group: 'mood', filter_value: 'aventura-naturaleza', is_selected: true },
    { filter_group: 'mood', filter_value: 'aventura-naturaleza', is_selected: false },
    { filter_group: 'mood', filter_value: 'aventura-naturaleza', is_selected: true },
  ]);
  // Familia replaced Pareja; Naturaleza ended chosen.
  expect(screen.getByText('1 plan encontrado')).toBeOnTheScreen();
  // The only plan with both con-ninos and aventura-naturaleza.
  expect(screen.getByRole('link', { name: 'Río Albir' })).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'Casco histórico' })).toBeNull();
});

test('"Limpiar" records nothing and lists every plan again, the one without terms too', async () => {
  await abrirBuscador();
  fireEvent.press(chip('Cultura'));
  expect(screen.queryByRole('link', { name: 'Spa en la sierra' })).toBeNull();
  // Forgets the event of the "Cultura" tap, so the last check counts just what "Limpiar" does.
  eventos.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
  expect(screen.getByText('Mostrando todos (3)')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Spa en la sierra' })).toBeOnTheScreen();
  expect(eventos).not.toHaveBeenCalled();
});
