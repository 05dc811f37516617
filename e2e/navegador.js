const { spawnSync } = require('node:child_process');

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser here.
function chromiumInstalado() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const busqueda = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return busqueda.status === 0 ? busqueda.stdout.trim() : null;
}

const QUE_INSTALAR =
  'The browser tests need Chromium: install Debian\'s package ("apt-get install chromium") or name another build ' +
  'with CHROMIUM_PATH.';

/**
 * The chromium to test with. Where none is found and this is a Debian machine run by root (as CI is), it
 * installs Debian's package first; otherwise it says in one line what to install. Returns null when there is none.
 */
function asegurarChromium() {
  const encontrado = chromiumInstalado();
  if (encontrado) return encontrado;
  const puedeInstalar = process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (puedeInstalar) {
    console.log("No chromium found: installing Debian's chromium (apt-get install chromium)…");
    for (const argumentos of [['update'], ['install', '-y', 'chromium']]) {
      const paso = spawnSync('apt-get', argumentos, {
        encoding: 'utf8',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
      if (paso.status !== 0) {
        console.log(`apt-get ${argumentos.join(' ')} failed:\n${(paso.stderr || paso.stdout).trim().slice(-2000)}`);
        break;
      }
    }
    const instalado = chromiumInstalado();
    if (instalado) return instalado;
  }
  console.log(QUE_INSTALAR);
  return null;
}

module.exports = { asegurarChromium, chromiumInstalado };
