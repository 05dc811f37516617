import { mostrarAlerta } from './alertasEnPantalla';
import type { BotonAlerta } from './tipos';

// react-native-web's Alert does nothing, so the web build draws its alerts inside the app.
export function alerta(titulo: string, mensaje: string, botones: BotonAlerta[] = [{ texto: 'OK' }]): void {
  mostrarAlerta({ titulo, mensaje, botones });
}
