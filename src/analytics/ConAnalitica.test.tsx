/*
 * Checks that the wrapper draws its children whether or not an analytics client exists, and that
 * the start page is recorded just when one does. Each test sets a flag before drawing, and the
 * mocked client module consults it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConAnalitica } from './ConAnalitica';

const mockCliente = { capture: jest.fn() };
let mockConCliente = true;
// A getter reads the flag at every access, so a test can take the client away after the imports
// have run.
jest.mock('./cliente', () => ({
  get posthog() {
    return mockConCliente ? mockCliente : undefined;
  },
}));
jest.mock('expo-router', () => ({ usePathname: () => '/' }));

function dibujar() {
  render(
    <ConAnalitica>
      <Text>marco</Text>
    </ConAnalitica>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mockConCliente = true;
});

describe('ConAnalitica', () => {
  test('with a client, the frame is drawn and the start is recorded once', () => {
    dibujar();
    expect(screen.getByText('marco')).toBeTruthy();
    expect(mockCliente.capture.mock.calls).toEqual([
      ['app_screen_viewed', { section: 'inicio', screen_name: 'inicio_index' }],
    ]);
  });

  test('without a client, the frame is drawn alone', () => {
    mockConCliente = false;
    dibujar();
    expect(screen.getByText('marco')).toBeTruthy();
    expect(mockCliente.capture).not.toHaveBeenCalled();
  });
});
