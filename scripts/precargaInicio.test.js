/**
 * Checks the lookup of start chunks on a small hand-made entry chunk, then the rewriting of
 * index.html in a temporary build folder. Both parts use TABLA, which serves as the entry file's
 * content in the second.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const { chunksDeRutas, precargarInicio } = require('./precargaInicio');

const JS = '/_expo/static/js/web/';
// The route table as the minifier writes it: the blog's index comes first and must not be taken for the home's.
const TABLA =
  '__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{"./blog/index.tsx":{enumerable:!0,get:()=>' +
  'r(d[1])(d[0],d.paths)},"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)},"./index.tsx":' +
  '{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)}});m.exports=t},9,{"0":741,"1":10,"2":742,"3":745,"paths":' +
  `{"741":"${JS}index-blog.js","742":"${JS}_layout-a.js","745":"${JS}index-inicio.js"}});`;

// In TABLA the home page reads d[3], the map turns "3" into 745, and paths turns 745 into
// index-inicio.js. One unresolved route makes the whole result null, even when the layout's chunk
// was found.
for (const [caso, entrada, esperado] of [
  ['the layout and the home page, not another index', TABLA, [`${JS}_layout-a.js`, `${JS}index-inicio.js`]],
  ['a table without the home page', TABLA.replace('"./index.tsx"', '"./inicio.tsx"'), null],
  ['a map that names no chunk for it', TABLA.replace(`"745":"${JS}index-inicio.js"`, '"745":"x.js"'), null],
  ['no route table at all', 'console.log(1)', null],
]) {
  test(`start chunks: ${caso}`, () =>
    assert.deepEqual(chunksDeRutas(entrada, ['./_layout.tsx', './index.tsx']), esperado));
}

test('the chunks go before the entry, once, even when the build step runs twice', () => {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'precarga-'));
  fs.mkdirSync(path.join(carpeta, JS), { recursive: true });
  for (const f of ['entry-1.js', '_layout-a.js', 'index-inicio.js', 'index-blog.js']) {
    // The entry alone needs content; for the chunks it is enough that the files exist.
    fs.writeFileSync(path.join(carpeta, JS, f), f === 'entry-1.js' ? TABLA : '');
  }
  // Must match, character for character, the tag precargarInicio builds from the entry's file
  // name, or the page stays untouched.
  const entrada = `<script src="${JS}entry-1.js" defer></script>`;
  fs.writeFileSync(path.join(carpeta, 'index.html'), `<body><div id="root"></div>${entrada}</body>`);
  precargarInicio(carpeta);
  // Now both chunk addresses are in the page, so no tag is left to add and the same text is
  // written back.
  precargarInicio(carpeta);
  assert.equal(
    fs.readFileSync(path.join(carpeta, 'index.html'), 'utf8'),
    `<body><div id="root"></div><script src="${JS}_layout-a.js" defer></script>` +
      `<script src="${JS}index-inicio.js" defer></script>${entrada}</body>`,
  );
  fs.rmSync(carpeta, { recursive: true });
});
