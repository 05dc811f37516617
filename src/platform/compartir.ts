/*
 * Opens the system's share sheet with a plain text message.
 */
import { Share } from 'react-native';

export async function compartir(mensaje: string): Promise<void> {
  await Share.share({ message: mensaje });
}
