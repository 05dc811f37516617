import type { CitaCalendario } from '@/content/citaCalendario';
import type { DiaCivil } from '@/content/fechaEvento';

// The calendar's own new-event screen, filled in: the person saves it there, so the app needs no calendar permission.
const INSERTAR = 'android.intent.action.INSERT';
const EVENTOS = 'content://com.android.calendar/events';

// A whole-day entry is given as the phone's own midnights of its first and last days: the new-event screen shows
// the days those instants fall on, the last one included.
const medianoche = ({ anio, mes, dia }: DiaCivil) => new Date(anio, mes - 1, dia).getTime();

/** Opens the phone calendar's new-event screen with the event filled in. */
export async function anadirAlCalendario(cita: CitaCalendario): Promise<void> {
  // Loaded on first use: where the native module is missing (a development build made before it was added, the
  // test runner), only this button fails, not every page that reaches the platform.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startActivityAsync }: typeof import('expo-intent-launcher') = require('expo-intent-launcher');
  const [inicio, fin] = cita.todoElDia ? [medianoche(cita.inicio), medianoche(cita.ultimo)] : [cita.inicio, cita.fin];
  await startActivityAsync(INSERTAR, {
    data: EVENTOS,
    extra: {
      title: cita.titulo,
      beginTime: inicio,
      endTime: fin,
      allDay: cita.todoElDia,
      ...(cita.lugar === '' ? {} : { eventLocation: cita.lugar }),
      ...(cita.enlace === '' ? {} : { description: cita.enlace }),
    },
  });
}
