import { decodificarRespuestaFormulario } from './decodificadores';
import { decodificar, direccionSitio, RAIZ } from './peticion';
import type { RespuestaFormulario } from './registros';

export interface DatosNewsletter {
  nombre: string;
  email: string;
}

export interface DatosContacto {
  nombre: string;
  email: string;
  mensaje: string;
}

/** The registration form's twelve texts, each exactly as typed ("" for an empty field). */
export interface DatosAltaEmpresa {
  nombre: string;
  empresa: string;
  categoria: string;
  email: string;
  telefono: string;
  whatsapp: string;
  ubicacion: string;
  descripcion: string;
  web: string;
  empleo: string;
  sinergias: string;
  comunicaciones: 'Sí' | 'No';
}

/** Whether the site accepted a form (a 2xx status). */
export interface EstadoEnvio {
  ok: boolean;
  status: number;
}

/** The site's verdict on a form together with its decoded answer, which may explain a refusal. */
export interface RespuestaEnvio extends EstadoEnvio {
  cuerpo: RespuestaFormulario;
}

const json = { 'Content-Type': 'application/json' };

function enviar(ruta: string, cuerpo: object, cabeceras: Record<string, string> = json): Promise<Response> {
  return fetch(direccionSitio(`${RAIZ}/${ruta}`), { method: 'POST', headers: cabeceras, body: JSON.stringify(cuerpo) });
}

// The answer is decoded before the status is looked at: a body that is not JSON (an HTML error page) fails the
// call whatever the status, so it reads as a connection problem rather than as the site's refusal.
async function conCuerpo(respuesta: Response): Promise<RespuestaEnvio> {
  const cuerpo = decodificarRespuestaFormulario(await decodificar(respuesta));
  return { ok: respuesta.ok, status: respuesta.status, cuerpo };
}

// The bodies are built key by key so that the site receives its keys in its own order.

export async function enviarNewsletter(datos: DatosNewsletter): Promise<RespuestaEnvio> {
  return conCuerpo(await enviar('newsletter', { nombre: datos.nombre, email: datos.email }));
}

/** The site's answer to a contact message says nothing the app shows, so only its status is used. */
export async function enviarContacto(datos: DatosContacto): Promise<EstadoEnvio> {
  const { ok, status } = await enviar('contacto', { nombre: datos.nombre, email: datos.email, mensaje: datos.mensaje });
  return { ok, status };
}

export async function enviarAltaEmpresa(datos: DatosAltaEmpresa): Promise<RespuestaEnvio> {
  const cuerpo = {
    nombre: datos.nombre,
    empresa: datos.empresa,
    categoria: datos.categoria,
    email: datos.email,
    telefono: datos.telefono,
    whatsapp: datos.whatsapp,
    ubicacion: datos.ubicacion,
    descripcion: datos.descripcion,
    web: datos.web,
    empleo: datos.empleo,
    sinergias: datos.sinergias,
    comunicaciones: datos.comunicaciones,
  };
  return conCuerpo(await enviar('alta-empresa', cuerpo, { ...json, Accept: 'application/json' }));
}
