/*
 * Checks the phone's link opener against a spied Linking, first by direct calls and then through
 * links pressed in rendered site HTML. Both spies resolve to true, so a refusal can only come from
 * the scheme check made before Linking is reached. The same refused addresses serve both groups.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import MotorHtmlSitio from '@/ui/MotorHtmlSitio';
import { abrirEnlace, puedeAbrirEnlace } from './enlaces';

const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const preguntar = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
let errores: jest.SpyInstance;

beforeEach(() => {
  abrir.mockClear();
  preguntar.mockClear();
  errores = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errores.mockRestore());

/**
 * The second address has a leading space and capitals, so neither may get a scheme past the check.
 */
const REFUSED = [
  'javascript:alert(1)',
  ' JAVASCRIPT:alert(1)',
  'data:text/html,<b>x</b>',
  'intent://x#Intent;scheme=y;end',
  'whatsapp://send?phone=1',
];

describe('the phone opener', () => {
  it.each(['https://wa.me/34600111222', ' tel:+34911 ', 'mailto:hola@brontivo.es'])(
    'hands %j to the phone',
    async (url) => {
      await abrirEnlace(url);
      // The address arrives trimmed: ' tel:+34911 ' is opened as 'tel:+34911'.
      expect(abrir).toHaveBeenCalledWith(url.trim());
      expect(await puedeAbrirEnlace(url)).toBe(true);
    },
  );

  it.each(REFUSED)('refuses %j without asking the phone', async (url) => {
    await expect(abrirEnlace(url)).rejects.toThrow('No se puede abrir el enlace:');
    expect(await puedeAbrirEnlace(url)).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
    expect(preguntar).not.toHaveBeenCalled();
  });
});

describe('links in site HTML on the phone', () => {
  it('opens a web link and, for any other scheme, writes the failure line and opens nothing', async () => {
    render(
      <MotorHtmlSitio
        html={`<p><a href="https://portal.example/x">web</a> ${REFUSED.map((url, i) => `<a href="${url}">malo${i}</a>`).join(' ')}</p>`}
        anchoContenido={320}
      />,
    );
    for (let i = 0; i < REFUSED.length; i++) fireEvent.press(screen.getByText(`malo${i}`));
    // The opener rejects asynchronously, so the failures are awaited before checking that nothing
    // was opened.
    await waitFor(() => expect(errores).toHaveBeenCalledTimes(REFUSED.length));
    for (const [linea, error] of errores.mock.calls) {
      expect(linea).toBe('Error al abrir URL:');
      expect(String(error)).toMatch(/No se puede abrir el enlace:/);
    }
    expect(abrir).not.toHaveBeenCalled();
    // Pressed last, to show that links in this HTML do respond and the earlier presses were really
    // refused.
    fireEvent.press(screen.getByText('web'));
    await waitFor(() => expect(abrir).toHaveBeenCalledWith('https://portal.example/x'));
  });
});
