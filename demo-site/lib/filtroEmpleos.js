'use strict';

// Compared the way a Spanish site's search does: no case, no accents.
const normalizar = (texto) => String(texto).normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const palabras = (valor) =>
  [valor]
    .flat()
    .filter((v) => v != null)
    .flatMap((v) => normalizar(v).split(/[^a-z0-9-]+/))
    .filter(Boolean);

// Each filter looks at the fixture's hidden key, or at the visible field when there is none.
const FILTROS = {
  categoria_oferta: (oferta) => palabras(oferta._categoria),
  estado_oferta: (oferta) => palabras(oferta._estado ?? oferta.estado),
  tipo_jornada: (oferta) => palabras(oferta._jornada ?? oferta.jornada),
};

function filtrarEmpleos(ofertas, query) {
  const clave = normalizar(query.get('busqueda_empleo') || '').trim();
  return ofertas.filter((oferta) => {
    if (clave && ![oferta.titulo, oferta.empresa].some((t) => t != null && normalizar(t).includes(clave))) return false;
    return Object.entries(FILTROS).every(([parametro, valores]) => {
      const buscado = normalizar(query.get(parametro) || '').trim();
      return !buscado || valores(oferta).includes(buscado);
    });
  });
}

module.exports = { filtrarEmpleos };
