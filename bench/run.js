// `npm run bench`: every benchmark in this folder, one after the other.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const BENCHMARKS = ['textos.js', 'empresas.js'];

for (const archivo of BENCHMARKS) {
  console.log(`\n## ${archivo}`);
  const { status } = spawnSync(process.execPath, [path.join(__dirname, archivo)], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
