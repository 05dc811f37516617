/**
 * @jest-environment jsdom
 */
// The unit tests run the phone's build; the browser's opener is loaded by its own name here.
import { abrirEnlace, puedeAbrirEnlace } from './enlaces.web';

const abrir = jest.fn();
beforeEach(() => {
  abrir.mockClear();
  window.open = abrir;
});

// A site-supplied address must never run inside the app's page: only the schemes the app hands out open.
test.each([
  ['https://valdoria.es/evento', true],
  ['http://valdoria.es', true],
  ['HTTPS://VALDORIA.ES', true],
  ['  https://valdoria.es  ', true],
  ['mailto:hola@brontivo.es', true],
  ['tel:+34910000000', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\nscript:alert(1)', false],
  ['\u0001javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['vbscript:msgbox(1)', false],
  ['file:///etc/passwd', false],
  ['blob:https://valdoria.es/1', false],
  ['//otro.example/ruta', false],
  ['valdoria.es', false],
  ['', false],
])('%j opens: %s', async (url, abre) => {
  await expect(puedeAbrirEnlace(url)).resolves.toBe(abre);
  if (abre) {
    await abrirEnlace(url);
    expect(abrir).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  } else {
    await expect(abrirEnlace(url)).rejects.toThrow('No se puede abrir el enlace');
    expect(abrir).not.toHaveBeenCalled();
  }
});
