/**
 * @jest-environment jsdom
 */
// The unit tests run the phone's build; the browser's opener is loaded by its own name here. The scheme rule
// itself has its table in content/esquemasEnlace.test.ts: this checks that the opener holds to it.
import { abrirEnlace, puedeAbrirEnlace } from './enlaces.web';

const abrir = jest.fn();
beforeEach(() => {
  abrir.mockClear();
  window.open = abrir;
});

test.each([
  ['https://valdoria.es/evento', true],
  ['mailto:hola@brontivo.es', true],
  ['tel:+34910000000', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['vbscript:msgbox(1)', false],
])('%j opens in a new tab: %s', async (url, abre) => {
  await expect(puedeAbrirEnlace(url)).resolves.toBe(abre);
  if (abre) {
    await abrirEnlace(url);
    expect(abrir).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  } else {
    await expect(abrirEnlace(url)).rejects.toThrow('No se puede abrir el enlace');
    expect(abrir).not.toHaveBeenCalled();
  }
});
