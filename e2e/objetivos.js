// Tap targets smaller than a finger inside one part of the page (an open overlay, the page's main area).
const CONTROLES =
  'button, a, input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="switch"], [role="checkbox"]';

/** The controls inside `ambito` that are drawn smaller than 44x44, as "role name WxH". */
function controlesPequenos(ambito) {
  return ambito.evaluate((raiz, selector) => {
    const visibles = [...raiz.querySelectorAll(selector)].filter((nodo) => {
      const caja = nodo.getBoundingClientRect();
      return caja.width > 0 && caja.height > 0 && !nodo.closest('[aria-hidden="true"]');
    });
    // A control inside another one (a link's label) is not a target of its own.
    return visibles
      .filter((nodo) => !visibles.some((otro) => otro !== nodo && otro.contains(nodo)))
      .map((nodo) => ({ nodo, caja: nodo.getBoundingClientRect() }))
      .filter(({ caja }) => caja.width < 43.5 || caja.height < 43.5)
      .map(({ nodo, caja }) => {
        const nombre = nodo.getAttribute('aria-label') || nodo.textContent.trim().slice(0, 30);
        return `${nodo.getAttribute('role') ?? nodo.tagName.toLowerCase()} "${nombre}" ${Math.round(caja.width)}x${Math.round(caja.height)}`;
      });
  }, CONTROLES);
}

module.exports = { controlesPequenos };
