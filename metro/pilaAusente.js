// Stands in for the router's stack navigators and its sitemap page. Every page of this app
// is a page of one tab navigator, so nothing draws a stack, and the sitemap is switched off (`sitemap: false`
// in app.json); the real modules would bring the native stack's views and header code into both bundles. The
// plain stack router stays, for the router's own slots. Anything drawn from here is a fault, and says so.
const { StackRouter } = require('expo-router/build/react-navigation/routers');

const ausente = (nombre) => require('./ausente')(nombre, 'expo-router');

module.exports = {
  __esModule: true,
  default: ausente('Stack'),
  StackRouter,
  stackRouterOverride: () => ({}),
  ExperimentalStack: ausente('ExperimentalStack'),
  Sitemap: ausente('Sitemap'),
  getNavOptions: undefined,
};
