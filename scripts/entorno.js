// Environment for every Expo and Metro command: no network beyond loopback, and every cache inside the
// project's git-ignored .cache folder.
const fs = require('node:fs');
const path = require('node:path');

const raiz = path.resolve(__dirname, '..');
const cache = path.join(raiz, '.cache');

function entornoExpo(extra = {}) {
  for (const carpeta of ['tmp', 'expo-home', 'xdg']) fs.mkdirSync(path.join(cache, carpeta), { recursive: true });
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    TMPDIR: path.join(cache, 'tmp'),
    __UNSAFE_EXPO_HOME_DIRECTORY: path.join(cache, 'expo-home'),
    XDG_CACHE_HOME: path.join(cache, 'xdg'),
    XDG_CONFIG_HOME: path.join(cache, 'xdg'),
    ...extra,
  };
}

module.exports = { raiz, entornoExpo };
