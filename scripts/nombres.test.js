/**
 * Feeds made-up path lists to faltasDeNombres, so the real src folder is never read, and compares
 * the number of faults.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { faltasDeNombres } = require('./nombres');

test('the naming rule of src', async (t) => {
  const casos = [
    ['a well-named tree', ['ui/', 'ui/Chip.tsx', 'screens/', 'screens/planes/', 'screens/planes/PlanesScreen.tsx'], 0],
    ['a Spanish layer folder', ['pantallas/', 'pantallas/x.ts'], 1],
    ['two files with one name', ['screens/a/Tarjeta.tsx', 'ui/Tarjeta.tsx'], 1],
    ['names that differ by case', ['screens/inicio/categorias.ts', 'screens/inicio/Categorias.tsx'], 1],
    [
      'a platform pair and tests are one module',
      ['platform/alerta.ts', 'platform/alerta.web.ts', 'ui/x.test.ts', 'site/x.test.ts'],
      0,
    ],
    ['route files share names', ['routes/planes/[id].tsx', 'routes/blog/[id].tsx', 'routes/blog/index.tsx'], 0],
  ];
  for (const [caso, rutas, faltas] of casos) {
    // Only the count is compared, so a faulty tree should break one rule: categorias.ts and
    // Categorias.tsx fold to the same path, yet remain two different names for the shared-name
    // rule.
    await t.test(caso, () => assert.equal(faltasDeNombres(rutas).length, faltas));
  }
});
