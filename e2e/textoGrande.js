// Large text in the browser: every text of the page drawn as a phone with a larger font setting draws it, and
// a search of the page for texts that such a setting cuts, breaks or draws over each other.

/**
 * Scales the font size and the line height of every element of the page by `escala`, as Android's font scale
 * does: icon glyphs keep their size (the icon sets opt out of font scaling), and a part of the page marked with
 * `data-escala-maxima` grows at most by that factor (the captions capped with maxFontSizeMultiplier). Elements
 * drawn later are scaled when this runs again; each element is scaled once.
 */
function escalarTextos(page, escala) {
  return page.evaluate((factor) => {
    const ICONOS = /ionicons|fontawesome|material/i;
    const pendientes = [...document.querySelectorAll('body *')].filter((nodo) => !nodo.dataset.escalado);
    // All sizes are read before any is written, so that an inherited size is never scaled twice.
    const medidas = pendientes.map((nodo) => {
      const estilo = getComputedStyle(nodo);
      return { nodo, tamano: parseFloat(estilo.fontSize), linea: estilo.lineHeight, familia: estilo.fontFamily };
    });
    for (const { nodo, tamano, linea, familia } of medidas) {
      nodo.dataset.escalado = '1';
      if (ICONOS.test(familia)) continue;
      const tope = Number(nodo.closest('[data-escala-maxima]')?.dataset.escalaMaxima ?? Infinity);
      const f = Math.min(factor, tope);
      nodo.style.setProperty('font-size', `${tamano * f}px`, 'important');
      if (linea.endsWith('px')) nodo.style.setProperty('line-height', `${parseFloat(linea) * f}px`, 'important');
    }
    return pendientes.length;
  }, escala);
}

/** Scales the page, then scales what the page drew in answer (rows measured anew, lists drawing more) until calm. */
async function escalarPagina(page, escala) {
  await escalarTextos(page, escala);
  for (let vuelta = 0; vuelta < 10; vuelta++) {
    await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))));
    await page.waitForTimeout(150);
    if ((await escalarTextos(page, escala)) === 0) return;
  }
}

/**
 * What is wrong with the drawn texts of the page, one line each:
 * - "cut": a text reaches past a box that hides its overflow (a scrolling box cuts nothing: it scrolls). A text
 *   that limits its own lines (numberOfLines) may end in "…", but its own visible box must not be cut, and it
 *   must show at least its first word whole;
 * - "spills": a text reaches past the nearest box drawn around it (a background or a border), as a caption
 *   running out of its button;
 * - "broken word": a word wrapped inside itself although it is narrower than the page (a longer word, such as an
 *   address, may break);
 * - "overlap": two texts drawn over each other;
 * - "field": a text field lower than the line it shows.
 */
function problemasDeTexto(page) {
  return page.evaluate(() => {
    const TOLERANCIA = 1;
    const problemas = [];
    const ancho = document.documentElement.clientWidth;
    const anchoPagina = ancho - 32;
    const medida = (r) =>
      `${Math.round(r.right - r.left)}x${Math.round(r.bottom - r.top)} at ${Math.round(r.left)},${Math.round(r.top)}`;
    const nombre = (nodo) => JSON.stringify(nodo.textContent.trim().replace(/\s+/g, ' ').slice(0, 40));

    const visible = (nodo) => {
      // Hidden from screen readers is not hidden from the eye: only what is not drawn is left out.
      for (let n = nodo; n && n !== document.body; n = n.parentElement) {
        const estilo = getComputedStyle(n);
        if (estilo.display === 'none' || estilo.visibility === 'hidden' || Number(estilo.opacity) === 0) return false;
      }
      const caja = nodo.getBoundingClientRect();
      return caja.width > 1 && caja.height > 1;
    };
    const limitaLineas = (estilo) =>
      estilo.textOverflow === 'ellipsis' && (estilo.whiteSpace === 'nowrap' || estilo.webkitLineClamp !== 'none');
    const oculta = (valor) => valor === 'hidden' || valor === 'clip';
    const desplaza = (valor) => valor === 'auto' || valor === 'scroll';
    const dibujaCaja = (estilo) =>
      (estilo.backgroundColor !== 'rgba(0, 0, 0, 0)' && estilo.backgroundColor !== 'transparent') ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (lado) => parseFloat(estilo[`border${lado}Width`]) > 0 && estilo[`border${lado}Style`] !== 'none',
      );
    const interior = (nodo) => {
      const caja = nodo.getBoundingClientRect();
      return {
        left: caja.left + nodo.clientLeft,
        top: caja.top + nodo.clientTop,
        right: caja.left + nodo.clientLeft + nodo.clientWidth,
        bottom: caja.top + nodo.clientTop + nodo.clientHeight,
      };
    };
    const recortar = (r, c) => ({
      left: Math.max(r.left, c.left),
      top: Math.max(r.top, c.top),
      right: Math.min(r.right, c.right),
      bottom: Math.min(r.bottom, c.bottom),
    });
    const vacio = (r) => r.right - r.left <= 0.5 || r.bottom - r.top <= 0.5;
    const union = (rs) => ({
      left: Math.min(...rs.map((r) => r.left)),
      top: Math.min(...rs.map((r) => r.top)),
      right: Math.max(...rs.map((r) => r.right)),
      bottom: Math.max(...rs.map((r) => r.bottom)),
    });
    const fuera = (r, c, ejeX, ejeY) =>
      (ejeX && (r.left < c.left - TOLERANCIA || r.right > c.right + TOLERANCIA)) ||
      (ejeY && (r.top < c.top - TOLERANCIA || r.bottom > c.bottom + TOLERANCIA));
    const rectangulos = (rango) =>
      [...rango.getClientRects()]
        .filter((r) => r.width > 0.5 && r.height > 0.5)
        .map(({ left, top, right, bottom, width }) => ({ left, top, right, bottom, width }));

    // Every element that holds text of its own; with an overlay open, the ones on it (the page lies under it).
    const ambito = [...document.querySelectorAll('[aria-modal="true"]')].at(-1) ?? document.body;
    const conTexto = [...ambito.querySelectorAll('*')].filter(
      (nodo) =>
        !['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(nodo.tagName) &&
        [...nodo.childNodes].some((hijo) => hijo.nodeType === Node.TEXT_NODE && hijo.textContent.trim()),
    );
    const lineas = [];
    for (const nodo of conTexto) {
      if (!visible(nodo)) continue;
      const estilo = getComputedStyle(nodo);
      if (/ionicons|fontawesome|material/i.test(estilo.fontFamily)) continue;
      const rango = document.createRange();
      let propias = [];
      const palabras = [];
      for (const hijo of nodo.childNodes) {
        if (hijo.nodeType !== Node.TEXT_NODE || !hijo.textContent.trim()) continue;
        // Words, where a line may also break after a hyphen ("wood-" "fired"); spaces draw nothing, and a
        // space left hanging at the end of a line is no text out of its box.
        for (const palabra of hijo.textContent.matchAll(/[^\s-]*-|[^\s-]+/g)) {
          rango.setStart(hijo, palabra.index);
          rango.setEnd(hijo, palabra.index + palabra[0].length);
          const partes = rectangulos(rango);
          propias.push(...partes);
          palabras.push({ texto: palabra[0], partes });
        }
      }
      if (!propias.length) continue;
      const limitada = [nodo, ...[...ancestros(nodo)]].find((n) => limitaLineas(getComputedStyle(n)));
      if (limitada) {
        // Only the box's own area shows; its first word must fit in it.
        propias = propias.map((r) => recortar(r, limitada.getBoundingClientRect())).filter((r) => !vacio(r));
        const primera = palabras[0];
        const caja = limitada.getBoundingClientRect();
        if (primera && primera.partes.some((r) => r.right > caja.right + TOLERANCIA || r.left < caja.left - TOLERANCIA)) {
          problemas.push(`cut: first word of ${nombre(nodo)} does not fit its one-line box`);
        }
      }
      const texto = union(propias);
      // Boxes around the text that hide their overflow, up to the nearest one that scrolls both ways.
      let cortado = null;
      let derrame = null;
      let buscarCaja = true;
      let recorte = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      // Past a box that scrolls along an axis, the text can be brought into view along it: no outer box cuts it.
      let libreX = true;
      let libreY = true;
      const contenedores = [];
      for (let a = limitada ? limitada.parentElement : nodo; a && a !== document.documentElement; a = a.parentElement) {
        const e = getComputedStyle(a);
        const seDesplaza = desplaza(e.overflowX) || desplaza(e.overflowY);
        if (buscarCaja && !seDesplaza && dibujaCaja(e) && (a !== nodo || e.display !== 'inline')) {
          if (fuera(texto, a.getBoundingClientRect(), true, true)) derrame = a;
          buscarCaja = false;
        }
        const cortaX = libreX && oculta(e.overflowX);
        const cortaY = libreY && oculta(e.overflowY);
        if (cortaX || cortaY) {
          const caja = interior(a);
          recorte = recortar(recorte, {
            left: cortaX ? caja.left : -Infinity,
            right: cortaX ? caja.right : Infinity,
            top: cortaY ? caja.top : -Infinity,
            bottom: cortaY ? caja.bottom : Infinity,
          });
          if (!cortado && fuera(texto, caja, cortaX, cortaY)) cortado = a;
        }
        if (seDesplaza) {
          buscarCaja = false;
          contenedores.push(a);
        }
        if (desplaza(e.overflowX)) libreX = false;
        if (desplaza(e.overflowY)) libreY = false;
      }
      if (cortado) {
        problemas.push(`cut: ${nombre(nodo)} (${medida(texto)}) by a box that hides its overflow (${medida(interior(cortado))})`);
      } else if (derrame) {
        const c = derrame.getBoundingClientRect();
        problemas.push(
          `spills: ${nombre(nodo)} (${medida(texto)}) runs out of the box drawn around it (${medida(c)})`,
        );
      }
      for (const { texto: palabra, partes } of palabras) {
        const renglones = new Set(partes.map((r) => Math.round(r.top)));
        const largo = partes.reduce((suma, r) => suma + r.width, 0);
        if (renglones.size > 1 && largo <= anchoPagina) {
          problemas.push(`broken word: ${JSON.stringify(palabra)} in ${nombre(nodo)}`);
        }
      }
      // What a box hiding its overflow cut away is not drawn, so it overlaps nothing.
      const dibujadas = propias.map((r) => recortar(r, recorte)).filter((r) => !vacio(r));
      const raiz = raizTexto(nodo);
      for (const r of dibujadas) lineas.push({ r, raiz, nodo, contenedor: contenedores[0] ?? null, contenedores });
    }

    // Texts drawn over each other: in one scrolling box compared where they lie, in two only where both show.
    const area = (l) => l.contenedores.reduce((r, c) => recortar(r, interior(c)), l.r);
    lineas.sort((a, b) => a.r.top - b.r.top);
    const vistos = new Set();
    for (let i = 0; i < lineas.length; i++) {
      for (let j = i + 1; j < lineas.length; j++) {
        const a = lineas[i];
        const b = lineas[j];
        if (b.r.top > a.r.bottom + 200) break;
        if (a.raiz === b.raiz) continue;
        const [ra, rb] = a.contenedor === b.contenedor ? [a.r, b.r] : [area(a), area(b)];
        if (vacio(ra) || vacio(rb)) continue;
        const comun = recortar(ra, rb);
        const alto = Math.min(ra.bottom - ra.top, rb.bottom - rb.top);
        if (comun.right - comun.left > 2 && comun.bottom - comun.top > 0.25 * alto) {
          const clave = `${nombre(a.nodo)} ${nombre(b.nodo)}`;
          if (!vistos.has(clave)) problemas.push(`overlap: ${nombre(a.nodo)} and ${nombre(b.nodo)}`);
          vistos.add(clave);
        }
      }
    }

    // Text fields: the line they show fits inside them.
    for (const campo of ambito.querySelectorAll('input:not([type="checkbox"]):not([type="radio"]), select')) {
      if (!visible(campo)) continue;
      const e = getComputedStyle(campo);
      const linea = e.lineHeight === 'normal' ? 1.15 * parseFloat(e.fontSize) : parseFloat(e.lineHeight);
      const hueco = campo.clientHeight - parseFloat(e.paddingTop) - parseFloat(e.paddingBottom);
      const rotulo = JSON.stringify(campo.getAttribute('aria-label') ?? campo.name);
      if (linea > hueco + TOLERANCIA) problemas.push(`field: ${rotulo} lower than its text`);
      // A picker shows its chosen option on one line, beside its arrow (about 20 wide).
      if (campo.tagName === 'SELECT' && campo.selectedOptions[0]) {
        const lienzo = document.createElement('canvas').getContext('2d');
        lienzo.font = `${e.fontWeight} ${e.fontSize} ${e.fontFamily}`;
        const largo = lienzo.measureText(campo.selectedOptions[0].textContent).width;
        const sitio = campo.clientWidth - parseFloat(e.paddingLeft) - parseFloat(e.paddingRight) - 20;
        if (largo > sitio + TOLERANCIA) problemas.push(`field: ${rotulo} narrower than its chosen option`);
      }
    }
    return problemas;

    function* ancestros(nodo) {
      for (let a = nodo.parentElement; a && a !== document.body; a = a.parentElement) {
        const e = getComputedStyle(a);
        // Only an enclosing text (a span's paragraph) can limit this text's lines.
        if (e.display !== 'inline' && !a.dir) return;
        yield a;
      }
    }
    function raizTexto(nodo) {
      let raiz = nodo;
      for (let a = nodo.parentElement; a && a !== document.body; a = a.parentElement) {
        if (getComputedStyle(a).display === 'inline' || a.dir) raiz = a;
        else break;
      }
      return raiz;
    }
  });
}

module.exports = { escalarPagina, problemasDeTexto };
