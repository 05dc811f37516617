import { StatusBar } from 'react-native';

/** Height of the system status bar, 24 where the platform reports none. */
export function altoBarraEstado(): number {
  return StatusBar.currentHeight ?? 24;
}
