/*
 * Checks that a company's link goes to the phone first and its contact is recorded afterwards, and
 * that a refused or empty link records nothing. The platform's opener and the analytics client are
 * replaced while the event catalogue between them runs for real, so the assertions see the name
 * and properties the client receives.
 */
import { abrirEnlace } from '@/platform';
import { abrirEnlaceTrackeado } from './abrirEnlaceTrackeado';

jest.mock('@/platform', () => ({ abrirEnlace: jest.fn() }));
const mockCliente = { capture: jest.fn() };
// Jest hoists this call above the const, so the getter puts off reading mockCliente until posthog
// is used.
jest.mock('@/analytics/cliente', () => ({
  get posthog() {
    return mockCliente;
  },
}));

const abrirFalso = jest.mocked(abrirEnlace);
let errores: jest.SpyInstance;

beforeEach(() => {
  // mockReset also drops the promise the previous test made the opener return.
  abrirFalso.mockReset();
  mockCliente.capture.mockClear();
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errores.mockRestore());

test('records the contact only once the phone has taken the link', async () => {
  let aceptar!: () => void;
  abrirFalso.mockReturnValue(new Promise<void>((resolver) => (aceptar = resolver)));
  const apertura = abrirEnlaceTrackeado('7', 'https://wa.me/34612345678', 'whatsapp');
  expect(abrirFalso).toHaveBeenCalledWith('https://wa.me/34612345678');
  // The opener's promise is still pending; one microtask turn gives a premature capture the chance
  // to show.
  await Promise.resolve();
  expect(mockCliente.capture).not.toHaveBeenCalled();
  aceptar();
  await apertura;
  expect(mockCliente.capture.mock.calls).toEqual([
    ['company_contact_initiated', { company_id: '7', contact_method: 'whatsapp' }],
  ]);
});

test('a link without a contact method opens and records nothing', async () => {
  abrirFalso.mockResolvedValue();
  await abrirEnlaceTrackeado('7', 'https://www.google.com/maps/?q=Calle%20Mayor');
  expect(abrirFalso).toHaveBeenCalledTimes(1);
  expect(mockCliente.capture).not.toHaveBeenCalled();
});

test('a link the phone refuses is logged and not recorded', async () => {
  const fallo = new Error('sin aplicación');
  abrirFalso.mockRejectedValue(fallo);
  await expect(abrirEnlaceTrackeado('7', 'www.sinesquema.es', 'website')).resolves.toBeUndefined();
  expect(errores.mock.calls).toEqual([['Error abriendo enlace:', fallo]]);
  expect(mockCliente.capture).not.toHaveBeenCalled();
});

test.each([[''], [undefined], [null]])('the empty link %j does nothing', async (enlace) => {
  await abrirEnlaceTrackeado('7', enlace, 'email');
  expect(abrirFalso).not.toHaveBeenCalled();
  expect(mockCliente.capture).not.toHaveBeenCalled();
  expect(errores).not.toHaveBeenCalled();
});
