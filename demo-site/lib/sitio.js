'use strict';

/**
 * Answers the portal's WordPress-style REST interface from the fixture data. manejarSitio hands
 * each request to responderSitio, which tries the pages endpoint, then lists, single records and
 * form posts under the namespace, and falls back to a 404. Replies travel as status and body pairs
 * and are sent in one place, where the site address is filled in. Accepted forms are the only
 * thing written to the shared state.
 */
const { enviarJson, errorSitio } = require('./respuestas');
const { sinOcultos } = require('./datos');
const { filtrarEmpleos } = require('./filtroEmpleos');
const { FORMULARIOS, validarFormulario } = require('./formularios');

const NAMESPACE = '/wp-json/valdoria/v1/';

// Only a map's own entries: a path segment such as "constructor" must not reach Object's prototype.
const propio = (mapa, clave) => (mapa && Object.hasOwn(mapa, clave) ? mapa[clave] : undefined);

const sinRuta = () =>
  errorSitio(
    'rest_no_route',
    'No se ha encontrado ninguna ruta que coincida con la URL y el método de la solicitud.',
    404,
  );

// Single-record endpoints and the error the site answers for an unknown id.
const DETALLES = {
  plan: ['planDetalles', 'no_plan', 'No existe ningún plan con ese identificador.'],
  evento: ['eventoDetalles', 'no_evento', 'No existe ningún evento con ese identificador.'],
  empleo: ['empleoDetalles', 'no_oferta', 'No existe ninguna oferta de empleo con ese identificador.'],
};

/**
 * Functions rather than arrays, so the job filter runs only when jobs are the list asked for.
 */
function listas(datos, query) {
  return {
    comercios: () => datos.comercios || [],
    planes: () => datos.planes || [],
    eventos: () => datos.eventos || [],
    empleos: () => filtrarEmpleos(datos.empleos || [], query),
    blog: () => datos.blog || [],
  };
}

// WordPress's pages endpoint: filtered by slug, trimmed to the `_fields` asked for.
function paginas(datos, query) {
  // Without a slug every page is returned in fixture order; with one, the pages follow the order
  // asked for and unknown slugs are dropped, so no match gives an empty list and not a 404.
  const slugs = query.has('slug') ? query.get('slug').split(',') : Object.keys(datos.paginas || {});
  const campos = query.has('_fields')
    ? query
        .get('_fields')
        .split(',')
        .map((c) => c.trim())
    : null;
  return slugs
    .filter((slug) => propio(datos.paginas, slug))
    .map((slug) => ({ slug, ...datos.paginas[slug] }))
    .map((pagina) =>
      campos ? Object.fromEntries(campos.filter((c) => Object.hasOwn(pagina, c)).map((c) => [c, pagina[c]])) : pagina,
    );
}

// Answers [status, body] for a request under /wp-json; `envios` collects accepted form posts.
function responderSitio(peticion, datos, envios) {
  const { metodo, ruta, query } = peticion;
  const camino = ruta.replace(/\/+$/, ''); // WordPress ignores a trailing slash
  if (camino === '/wp-json/wp/v2/pages' && metodo === 'GET') return [200, paginas(datos, query)];
  if (!camino.startsWith(NAMESPACE)) return [404, sinRuta()];
  // /wp-json/valdoria/v1/plan/12 splits into recurso "plan" and id "12"; a further segment lands
  // in resto and is refused.
  const [recurso, id, ...resto] = camino.slice(NAMESPACE.length).split('/');
  if (resto.length) return [404, sinRuta()];

  const lista = propio(listas(datos, query), recurso);
  // Hidden keys are removed only after the list is built, because the job filter reads them.
  if (metodo === 'GET' && id === undefined && lista) return [200, sinOcultos(lista())];
  if (metodo === 'GET' && id && propio(DETALLES, recurso)) {
    const [mapa, code, message] = DETALLES[recurso];
    const registro = propio(datos[mapa], decodificar(id));
    return registro ? [200, sinOcultos(registro)] : [404, errorSitio(code, message, 404)];
  }
  if (metodo === 'POST' && id === undefined && propio(FORMULARIOS, recurso)) {
    const [status, cuerpo, aceptado] = validarFormulario(recurso, peticion);
    // The data is stored as it was posted, untrimmed, so the log shows what the app really sent.
    if (aceptado) envios.push({ formulario: recurso, datos: aceptado, time: new Date().toISOString() });
    return [status, cuerpo];
  }
  return [404, sinRuta()];
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the raw segment is then looked
 * up instead, which normally ends in the unknown-id answer.
 */
function decodificar(segmento) {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}

function manejarSitio(peticion, res, contexto) {
  const [status, cuerpo] = responderSitio(peticion, contexto.datos, contexto.estado.envios);
  enviarJson(res, status, cuerpo, contexto.origen);
}

module.exports = { manejarSitio };
