import { Linking } from 'react-native';

import { esquemaPermitido } from '@/content/esquemasEnlace';

// Refused addresses never reach the phone: the caller's failure path takes the error.
export async function abrirEnlace(url: string): Promise<void> {
  if (!esquemaPermitido(url)) throw new Error(`No se puede abrir el enlace: ${url}`);
  await Linking.openURL(url.trim());
}

export async function puedeAbrirEnlace(url: string): Promise<boolean> {
  return esquemaPermitido(url) && Linking.canOpenURL(url.trim());
}
