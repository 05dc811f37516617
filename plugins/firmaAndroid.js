// The generated project signs its release build with the debug key, which no store accepts and anyone can use.
// A release is signed with the upload key named by four Gradle properties, kept outside the repository (in
// ~/.gradle/gradle.properties, or ORG_GRADLE_PROJECT_* variables); without them the release comes out unsigned.
// The build service signs with the key it holds and ignores this.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARCA = '// brontivo: upload key';
const PROPIEDADES = {
  storeFile: 'BRONTIVO_UPLOAD_STORE_FILE',
  storePassword: 'BRONTIVO_UPLOAD_STORE_PASSWORD',
  keyAlias: 'BRONTIVO_UPLOAD_KEY_ALIAS',
  keyPassword: 'BRONTIVO_UPLOAD_KEY_PASSWORD',
};

const hayClave = `findProperty('${PROPIEDADES.storeFile}')`;
const configuracion = `        release {
            ${MARCA}
            if (${hayClave}) {
                storeFile file(findProperty('${PROPIEDADES.storeFile}'))
                storePassword findProperty('${PROPIEDADES.storePassword}')
                keyAlias findProperty('${PROPIEDADES.keyAlias}')
                keyPassword findProperty('${PROPIEDADES.keyPassword}')
            }
        }
`;

function conFirmaDeSubida(gradle) {
  if (gradle.includes(MARCA)) return gradle;
  const conFirma = gradle.replace(/(\n\s*signingConfigs \{\n)/, `$1${configuracion}`);
  // Only the release build type: its line is the second one that names the debug signature.
  const tipos = conFirma.indexOf('buildTypes {');
  const release = conFirma.indexOf('release {', tipos);
  if (tipos === -1 || release === -1) throw new Error('firmaAndroid: no release build type in app/build.gradle');
  const despues = conFirma
    .slice(release)
    .replace('signingConfig signingConfigs.debug', `signingConfig ${hayClave} ? signingConfigs.release : null`);
  return conFirma.slice(0, release) + despues;
}

module.exports = (config) =>
  withAppBuildGradle(config, (configuracionGradle) => {
    configuracionGradle.modResults.contents = conFirmaDeSubida(configuracionGradle.modResults.contents);
    return configuracionGradle;
  });
module.exports.conFirmaDeSubida = conFirmaDeSubida;
