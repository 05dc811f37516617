/*
 * Holds a module-wide queue of alerts; adding or closing one replaces the array and then calls the
 * subscribed listeners.
 */
import type { BotonAlerta } from './tipos';

export interface AlertaEnPantalla {
  id: number;
  titulo: string;
  mensaje: string;
  botones: BotonAlerta[];
}

// The alerts waiting to be drawn by the in-app alert host, oldest first.
let cola: AlertaEnPantalla[] = [];
let siguienteId = 1;
const oyentes = new Set<() => void>();

function avisar(): void {
  oyentes.forEach((oyente) => oyente());
}

export function mostrarAlerta(alerta: Omit<AlertaEnPantalla, 'id'>): void {
  // A new array rather than a push, so that a reader comparing references sees the change.
  cola = [...cola, { ...alerta, id: siguienteId++ }];
  avisar();
}

export function cerrarAlerta(id: number): void {
  cola = cola.filter((alerta) => alerta.id !== id);
  avisar();
}

export function alertasPendientes(): AlertaEnPantalla[] {
  return cola;
}

export function suscribirAlertas(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}
