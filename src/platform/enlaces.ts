/*
 * Hands addresses to React Native's Linking, to open them or ask whether it can.
 */
import { Linking } from 'react-native';

export async function abrirEnlace(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function puedeAbrirEnlace(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
