/*
 * Renders overlays inside a provider with fixed safe-area insets and checks that their outermost
 * controls sit at least that far from the window's edges. The test renderer computes no layout, so
 * distance is worked out from styles: the padding and margin of an element and its ancestors are
 * added up, side by side, and compared with that side's inset. Space that comes from flex centring
 * or absolute offsets does not count towards the sum.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MenuPrincipal } from '@/frame/MenuPrincipal';
import { cerrarAlerta, alertasPendientes, mostrarAlerta } from '@/platform/alertasEnPantalla';
import { CONTACTO_VACIO, FormularioContacto } from '@/screens/contacto/FormularioContacto';
import { CapaNewsletter } from '@/screens/newsletter/CapaNewsletter';
import { contestarJson, simularSitio } from '@/testing/sitioFalso';
import { AnfitrionAlertas } from './AnfitrionAlertas';

// A phone with a tall status bar, a cut-out on the left and a three-button navigation bar.
const MARGENES = { top: 48, bottom: 48, left: 30, right: 0 };

/**
 * Giving the provider its metrics up front lets it render its children at once, without waiting
 * for a native measurement.
 */
function conMargenes(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: MARGENES }}>
      {ui}
    </SafeAreaProvider>,
  );
}

type Lado = 'top' | 'bottom' | 'left' | 'right';
/**
 * Style key endings for each side, the side's own first and then its axis: 'top' leads to
 * paddingTop and paddingVertical.
 */
const NOMBRES: Record<Lado, [string, string]> = {
  top: ['Top', 'Vertical'],
  bottom: ['Bottom', 'Vertical'],
  left: ['Left', 'Horizontal'],
  right: ['Right', 'Horizontal'],
};

// How far an element sits from the window's edge on one side: the padding and margin of it and every box around it.
function distanciaAlBorde(elemento: ReactTestInstance, lado: Lado): number {
  const [propio, eje] = NOMBRES[lado];
  let suma = 0;
  for (let nodo: ReactTestInstance | null = elemento; nodo; nodo = nodo.parent) {
    // Only host elements count: a component and the host view it renders can both carry the same
    // style, which would be added twice.
    if (typeof nodo.type !== 'string') continue;
    const estilo = (StyleSheet.flatten(nodo.props.style) ?? {}) as Record<string, unknown>;
    for (const tipo of ['padding', 'margin']) {
      // The most specific key wins, as in React Native: { padding: 20, paddingTop: 72 } adds 72 at
      // the top, not 92.
      const valor = estilo[`${tipo}${propio}`] ?? estilo[`${tipo}${eje}`] ?? estilo[tipo];
      if (typeof valor === 'number') suma += valor;
    }
  }
  return suma;
}

function fueraDeLasBarras(elemento: ReactTestInstance, lados: Lado[]) {
  // The side goes into the compared pair so that a failure names it: a top sum of 24 against 48
  // gives ['top', false].
  for (const lado of lados) expect([lado, distanciaAlBorde(elemento, lado) >= MARGENES[lado]]).toEqual([lado, true]);
}

describe('overlays keep their content inside the safe area', () => {
  it('the menu: its last entry clears the navigation bar and the cut-out', () => {
    conMargenes(<MenuPrincipal visible alCerrar={() => {}} alElegir={() => {}} />);
    const entradas = screen.getAllByRole('menuitem');
    fueraDeLasBarras(entradas[entradas.length - 1], ['top', 'bottom', 'left', 'right']);
  });

  it('the newsletter form and its privacy view', async () => {
    simularSitio({ rutas: { 'wp/v2/pages': contestarJson([{ content: { rendered: '<p>Política</p>' } }]) } });
    conMargenes(<CapaNewsletter visible alCerrar={() => {}} />);
    fueraDeLasBarras(screen.getByRole('heading', { name: 'Newsletter' }), ['top', 'left']);
    fueraDeLasBarras(screen.getByRole('button', { name: 'Suscribirme' }), ['bottom', 'left', 'right']);
    fireEvent.press(screen.getByRole('link', { name: 'Política de privacidad' }));
    // Its back arrow sat under the status bar, white on white.
    const atras = await screen.findByRole('button', { name: 'Volver' });
    fueraDeLasBarras(atras, ['top', 'left']);
  });

  it('the contact sheet: its send button stays above the navigation bar', () => {
    conMargenes(
      <FormularioContacto
        visible
        campos={CONTACTO_VACIO}
        alCambiar={() => {}}
        enviando={false}
        alEnviar={() => {}}
        alCerrar={() => {}}
      />,
    );
    fueraDeLasBarras(screen.getByRole('button', { name: 'Enviar Mensaje' }), ['bottom', 'left']);
    fueraDeLasBarras(screen.getByRole('heading', { name: 'Formulario de Contacto' }), ['top', 'left']);
  });

  it('an in-app alert', () => {
    conMargenes(<AnfitrionAlertas />);
    // The host is already mounted, so act lets it draw the new alert before the queries run.
    act(() => mostrarAlerta({ titulo: 'Aviso', mensaje: 'Texto', botones: [{ texto: 'OK' }] }));
    fueraDeLasBarras(screen.getByText('Aviso'), ['top', 'left', 'right']);
    fueraDeLasBarras(screen.getByRole('button', { name: 'OK' }), ['bottom', 'left', 'right']);
    // Pending alerts are held by the alerts module rather than the rendered tree, so they are
    // closed by id here.
    act(() => alertasPendientes().forEach(({ id }) => cerrarAlerta(id)));
  });
});
