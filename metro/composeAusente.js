// Stands in for Expo UI's Compose views in the Android build. Only the router's stack toolbar draws with them,
// and this app has no stack: the real library, and the worklets runtime it brings, would be bytecode the phone
// loads for nothing. A view drawn from here is a fault, and says so.
const ausente = (nombre) => require('./ausente')(nombre, 'Expo UI');

const VISTAS = [
  'AnimatedVisibility',
  'Badge',
  'Box',
  'DropdownMenu',
  'DropdownMenuItem',
  'HorizontalDivider',
  'HorizontalFloatingToolbar',
  'Host',
  'Icon',
  'IconButton',
  'RNHostView',
  'Row',
  'Text',
];

module.exports = Object.fromEntries(VISTAS.map((nombre) => [nombre, ausente(nombre)]));
module.exports.EnterTransition = {};
module.exports.ExitTransition = {};
