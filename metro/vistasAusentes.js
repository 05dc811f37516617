// Stands in for the router's views that this app never draws: its tab navigator (the frame has its own), the link
// with a preview (an iOS feature) and the document head manager (the frame sets the page's title and language
// itself). The real modules would bring the library's tab bar, headers and animations, and a head manager, into
// the first screen. The router's development toasts and default error page are not among them: a development
// build draws those by itself.
const ausente = (nombre) => require('./ausente')(nombre, 'expo-router');

const Tabs = ausente('Tabs');
const Head = ausente('Head');
// The router wraps the whole app in the head manager's provider.
Head.Provider = ({ children }) => children;

module.exports = {
  __esModule: true,
  default: Tabs,
  Tabs,
  LinkWithPreview: ausente('LinkWithPreview'),
  Head,
};
