import { archivoIcs } from '@/content/archivoIcs';
import type { CitaCalendario } from '@/content/citaCalendario';

// A file name of plain letters, digits and hyphens, whatever the title holds.
function nombreArchivo(titulo: string): string {
  const base = titulo
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, 60)
    .replace(/^-+|-+$/g, '');
  return `${base || 'evento'}.ics`;
}

/** Downloads the event as an .ics file, which the computer's or phone's calendar opens. */
export async function anadirAlCalendario(cita: CitaCalendario): Promise<void> {
  const archivo = new Blob([archivoIcs(cita, Date.now())], { type: 'text/calendar;charset=utf-8' });
  const direccion = URL.createObjectURL(archivo);
  const enlace = document.createElement('a');
  enlace.href = direccion;
  enlace.download = nombreArchivo(cita.titulo);
  enlace.style.display = 'none';
  document.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
  // The browser reads the file as the download starts; the address is let go once it surely has.
  setTimeout(() => URL.revokeObjectURL(direccion), 10_000);
}
