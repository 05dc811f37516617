/*
 * Draws a real `Boton` inside `ProveedorPaleta` and reads its fill from the flattened style, while
 * `AccessibilityInfo` gives scripted answers. `telefono` has to run before `dibujar`, because the
 * contrast hook asks for the setting and subscribes when it mounts. The function `telefono`
 * returns then plays the part of the system announcing a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { Boton } from './Boton';
import { PALETA, PALETA_CONTRASTE } from './colores';
import { ProveedorPaleta } from './paleta';

const mockeada = jest.mocked(AccessibilityInfo);

/** Starts the phone with high-contrast text on or off; returns what the app listens to for changes. */
function telefono(alto: boolean) {
  mockeada.isHighTextContrastEnabled.mockResolvedValue(alto);
  const oyentes: ((activo: boolean) => void)[] = [];
  (mockeada.addEventListener as jest.Mock).mockImplementation((evento: string, oyente: (activo: boolean) => void) => {
    if (evento === 'highTextContrastChanged') oyentes.push(oyente);
    return { remove: jest.fn() };
  });
  return (activo: boolean) => act(() => oyentes.forEach((oyente) => oyente(activo)));
}

async function dibujar() {
  render(
    <ProveedorPaleta>
      <Boton texto="Enviar" alPulsar={() => undefined} />
    </ProveedorPaleta>,
  );
  // The setting arrives through a chain of promises; this empty async `act` lets them settle, so
  // the palette is final before anything is asserted.
  await act(async () => undefined);
}
const relleno = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Enviar' }).props.style).backgroundColor;

test.each([
  [false, PALETA.rellenoAcento],
  [true, PALETA_CONTRASTE.rellenoAcento],
])("with Android's high-contrast text %s on start, a button is filled %s", async (alto, color) => {
  telefono(alto);
  await dibujar();
  expect(relleno()).toBe(color);
});

test('switching the setting while the app runs redraws it in the other palette, each built once', async () => {
  const cambiar = telefono(false);
  await dibujar();
  // Looked up afresh on each call, since a redraw hands the text new props. The first entry of its
  // style array is later compared by identity, not by content.
  const estiloTexto = () => (screen.getByText('Enviar').props.style as object[])[0];
  const porDefecto = estiloTexto();
  await cambiar(true);
  expect(relleno()).toBe(PALETA_CONTRASTE.rellenoAcento);
  await cambiar(false);
  expect(relleno()).toBe(PALETA.rellenoAcento);
  // The default palette's styles are the same objects as before the switch: nothing was built again.
  expect(estiloTexto()).toBe(porDefecto);
});
