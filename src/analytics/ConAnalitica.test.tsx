import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConAnalitica } from './ConAnalitica';

const mockCliente = { capture: jest.fn() };
let mockConCliente = true;
jest.mock('./cliente', () => ({
  get posthog() {
    return mockConCliente ? mockCliente : undefined;
  },
}));
jest.mock('expo-router', () => ({ usePathname: () => '/' }));

const mockProveedor = jest.fn();
jest.mock('posthog-react-native', () => ({
  PostHogProvider: (props: { children: unknown }) => {
    mockProveedor(props);
    return props.children;
  },
}));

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
  test('with a client, the frame sits in its context with its own capture off, and the start is recorded', () => {
    dibujar();
    expect(screen.getByText('marco')).toBeTruthy();
    expect(mockProveedor).toHaveBeenCalledWith(expect.objectContaining({ client: mockCliente, autocapture: false }));
    expect(mockCliente.capture).toHaveBeenCalledWith('app_screen_viewed', {
      section: 'inicio',
      screen_name: 'inicio_index',
    });
  });

  test('without a client, the frame is drawn alone', () => {
    mockConCliente = false;
    dibujar();
    expect(screen.getByText('marco')).toBeTruthy();
    expect(mockProveedor).not.toHaveBeenCalled();
    expect(mockCliente.capture).not.toHaveBeenCalled();
  });
});
