import type {
  Articulo,
  CategoriaArticulo,
  Empresa,
  EmpleoDetalle,
  EmpleoResumen,
  ErrorSitio,
  EventoDetalle,
  EventoResumen,
  PaginaWordPress,
  Parada,
  PlanDetalle,
  PlanResumen,
  RespuestaDetalle,
  RespuestaFormulario,
  RespuestaLista,
} from './registros';
import { campo, comoTexto, esObjeto, esVacio, idSitio, listaDeTextos, textoPlano } from './valores';

// One decoder per record kind, each reading a JSON object key by key into its record. A record decoder takes
// any value and never fails: what is not an object reads as a record of empty fields. The decoders of list
// entries give undefined for an entry without a usable id, since no screen could lead to it.
//
// To read a new field: add it to the record type, then here with the reader that fits its form (`textoPlano`
// for a text shown to people, `comoTexto` for markup, links and slugs, `listaDeTextos` for lists of slugs).

type Objeto = Record<string, unknown>;

/** The keys of `claves` read with `leer`: the fields of one form shared by a record. */
function leerCampos<K extends string>(
  objeto: Objeto,
  claves: readonly K[],
  leer: (valor: unknown) => string,
): Record<K, string> {
  const campos = {} as Record<K, string>;
  for (const clave of claves) campos[clave] = leer(campo(objeto, clave));
  return campos;
}

const objeto = (valor: unknown): Objeto => (esObjeto(valor) ? valor : {});

// A number stays a number (the WhatsApp rule tells numbers from texts); texts are kept as typed.
function telefonoSitio(valor: unknown): string | number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor !== 0 ? valor : comoTexto(valor);
}

// A text may hold several slugs separated by commas; an array holds one slug per element.
function slugsEmpresa(valor: unknown): Pick<Empresa, 'categoria_slug' | 'slugsEnTexto'> {
  if (Array.isArray(valor)) return { categoria_slug: listaDeTextos(valor), slugsEnTexto: false };
  const slugs = comoTexto(valor)
    .split(',')
    .filter((slug) => slug !== '');
  return { categoria_slug: slugs, slugsEnTexto: true };
}

export function decodificarEmpresa(valor: unknown): Empresa | undefined {
  const datos = objeto(valor);
  const id = idSitio(campo(datos, 'id'));
  if (id === undefined) return undefined;
  return {
    id,
    ...leerCampos(datos, ['titulo', 'categoria', 'direccion'], textoPlano),
    ...slugsEmpresa(campo(datos, 'categoria_slug')),
    ...leerCampos(datos, ['imagen', 'contenido', 'extracto', 'email', 'web', 'enlace'], comoTexto),
    destacado: campo(datos, 'destacado') === true,
    verificado: campo(datos, 'verificado') === true,
    telefono: telefonoSitio(campo(datos, 'telefono')),
    whatsapp: telefonoSitio(campo(datos, 'whatsapp')),
    telefono_whatsapp: telefonoSitio(campo(datos, 'telefono_whatsapp')),
    numero_whatsapp: telefonoSitio(campo(datos, 'numero_whatsapp')),
    whatsapp_numero: telefonoSitio(campo(datos, 'whatsapp_numero')),
  };
}

export function decodificarPlanResumen(valor: unknown): PlanResumen | undefined {
  const datos = objeto(valor);
  const id = idSitio(campo(datos, 'id'));
  if (id === undefined) return undefined;
  return {
    id,
    ...leerCampos(datos, ['titulo', 'badge'], textoPlano),
    imagen: comoTexto(campo(datos, 'imagen')),
    terminos: listaDeTextos(campo(datos, 'terminos')),
  };
}

export function decodificarParada(valor: unknown): Parada {
  const datos = objeto(valor);
  return {
    // A stop needs no id of its own; one that has none keeps its place in the route.
    id: idSitio(campo(datos, 'id')) ?? '',
    ...leerCampos(datos, ['hora', 'titulo', 'descripcion', 'enlaceTexto'], textoPlano),
    ...leerCampos(datos, ['imagen', 'enlaceUrl'], comoTexto),
  };
}

export function decodificarPlanDetalle(valor: unknown): PlanDetalle {
  const datos = objeto(valor);
  const paradas = campo(datos, 'paradas');
  return {
    ...leerCampos(datos, ['titulo', 'textoBotonVerMas'], textoPlano),
    ...leerCampos(datos, ['mapaUrl', 'enlaceBotonVerMas', 'enlaceWeb'], comoTexto),
    paradas: Array.isArray(paradas) ? paradas.filter(esObjeto).map(decodificarParada) : [],
  };
}

export function decodificarEventoResumen(valor: unknown): EventoResumen | undefined {
  const datos = objeto(valor);
  const id = idSitio(campo(datos, 'id'));
  if (id === undefined) return undefined;
  return {
    id,
    ...leerCampos(datos, ['titulo', 'mes', 'dia', 'hora', 'lugar'], textoPlano),
    categorias: listaDeTextos(campo(datos, 'categorias')),
  };
}

export function decodificarEventoDetalle(valor: unknown): EventoDetalle {
  const datos = objeto(valor);
  return {
    ...leerCampos(datos, ['titulo', 'fechaCompleta', 'hora', 'lugar', 'organizador'], textoPlano),
    ...leerCampos(datos, ['contenido', 'enlaceWeb', 'imagen'], comoTexto),
  };
}

const TEXTOS_EMPLEO = ['titulo', 'empresa', 'jornada', 'estado', 'antiguedad'] as const;

export function decodificarEmpleoResumen(valor: unknown): EmpleoResumen | undefined {
  const datos = objeto(valor);
  const id = idSitio(campo(datos, 'id'));
  if (id === undefined) return undefined;
  return { id, ...leerCampos(datos, TEXTOS_EMPLEO, textoPlano) };
}

export function decodificarEmpleoDetalle(valor: unknown): EmpleoDetalle {
  const datos = objeto(valor);
  return {
    ...leerCampos(datos, [...TEXTOS_EMPLEO, 'salario', 'horario'], textoPlano),
    ...leerCampos(datos, ['contenido', 'imagen', 'enlaceInscripcion'], comoTexto),
  };
}

function decodificarCategoriaArticulo(datos: Objeto): CategoriaArticulo {
  return { slug: comoTexto(campo(datos, 'slug')), nombre: textoPlano(campo(datos, 'nombre')) };
}

export function decodificarArticulo(valor: unknown): Articulo | undefined {
  const datos = objeto(valor);
  const id = idSitio(campo(datos, 'id'));
  if (id === undefined) return undefined;
  const categorias = campo(datos, 'categorias');
  return {
    id,
    ...leerCampos(datos, ['titulo', 'extracto', 'fecha'], textoPlano),
    ...leerCampos(datos, ['contenido', 'imagen'], comoTexto),
    categorias: Array.isArray(categorias) ? categorias.filter(esObjeto).map(decodificarCategoriaArticulo) : [],
  };
}

export function decodificarPagina(valor: unknown): PaginaWordPress {
  const datos = objeto(valor);
  return { content: { rendered: comoTexto(campo(datos, 'content')) }, link: comoTexto(campo(datos, 'link')) };
}

/** A form's answer: any JSON value (null, a list, an object whose `message` is no text) reads as one without words. */
export function decodificarRespuestaFormulario(valor: unknown): RespuestaFormulario {
  const message = esObjeto(valor) ? campo(valor, 'message') : undefined;
  return { message: typeof message === 'string' ? textoPlano(message) : '' };
}

/** The site's error object: any object that carries `code`, whatever the code's form. */
export function decodificarError(valor: unknown): ErrorSitio | undefined {
  if (!esObjeto(valor) || !Object.prototype.hasOwnProperty.call(valor, 'code')) return undefined;
  return { code: comoTexto(valor.code), message: textoPlano(campo(valor, 'message')) };
}

/**
 * A list answer: its object entries decoded, those the decoder refuses left out, and of several records with
 * one id only the first (the one a lookup by id finds) kept, so that no two cards share a key.
 */
export function decodificarLista<T>(
  respuesta: unknown,
  decodificar: (entrada: unknown) => T | undefined,
): RespuestaLista<T> {
  if (!Array.isArray(respuesta)) return decodificarError(respuesta) ?? null;
  const registros: T[] = [];
  const vistos = new Set<string>();
  for (const entrada of respuesta) {
    if (!esObjeto(entrada)) continue;
    const registro = decodificar(entrada);
    if (registro === undefined) continue;
    const id = (registro as { id?: unknown }).id;
    if (typeof id === 'string') {
      if (vistos.has(id)) continue;
      vistos.add(id);
    }
    registros.push(registro);
  }
  return registros;
}

/** A single-record answer: empty, the site's error object, or the record. */
export function decodificarDetalle<T>(respuesta: unknown, decodificar: (valor: unknown) => T): RespuestaDetalle<T> {
  if (esVacio(respuesta)) return null;
  return decodificarError(respuesta) ?? decodificar(respuesta);
}
