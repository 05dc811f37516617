/*
 * Opens the native share sheet and reports 'compartido' whatever action the sheet resolves with.
 */
import { Share } from 'react-native';

import type { Comparticion } from './tipos';

/** The phone's share sheet. */
export async function compartir(mensaje: string): Promise<Comparticion> {
  await Share.share({ message: mensaje });
  return 'compartido';
}
