/*
 * Shows a native alert, turning the app's button fields into the ones React Native expects.
 */
import { Alert } from 'react-native';

import type { BotonAlerta } from './tipos';

export function alerta(titulo: string, mensaje: string, botones: BotonAlerta[] = [{ texto: 'OK' }]): void {
  Alert.alert(
    titulo,
    mensaje,
    botones.map((boton) => ({ text: boton.texto, style: boton.estilo, onPress: boton.alPulsar })),
  );
}
