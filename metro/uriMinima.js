// The HTML renderer reads one thing from URI.js: an address made absolute against the page's base
// (`URI(url).absoluteTo(URI(base)).href()`, or `URI(url).href()`). The platform's URL parser does that; the
// library would be 40 KB of script on every phone. An address that does not parse throws, as before, and the
// renderer then keeps it as written.
function URI(direccion) {
  const texto = String(direccion);
  return {
    absoluteTo: (base) => URI(new URL(texto, base.href()).href),
    href: () => texto,
  };
}

module.exports = URI;
module.exports.default = URI;
