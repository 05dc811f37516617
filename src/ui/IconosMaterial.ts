import createIconSet from '@expo/vector-icons/createIconSet';

// The font file is an asset: the bundler hands back its reference.
const fuente: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

// The glyphs the plan pages draw, from the Material Community font. The icon set's own map names some
// seven thousand glyphs (about 50 KB of gzipped script on every page); this one names only ours, and the type
// of `name` rejects a glyph that is not listed here.
const GLIFOS = {
  account: 0xf0004,
  'account-group': 0xf0849,
  'account-heart': 0xf0899,
  'alert-circle-outline': 0xf05d6,
  bank: 0xf0070,
  'calendar-weekend': 0xf0ed9,
  'diamond-stone': 0xf01c8,
  'emoticon-sad-outline': 0xf01f8,
  flower: 0xf024a,
  gift: 0xf0e44,
  'google-maps': 0xf05f5,
  'human-male-female-child': 0xf1823,
  leaf: 0xf032a,
  'link-variant': 0xf0339,
  'map-search-outline': 0xf0985,
  paw: 0xf03e9,
  'piggy-bank': 0xf1007,
  'share-variant': 0xf0497,
  'silverware-fork-knife': 0xf0a70,
  snowflake: 0xf0717,
  spa: 0xf0cd1,
  'ticket-confirmation': 0xf0518,
  'timer-sand': 0xf051f,
  tree: 0xf0531,
  wallet: 0xf0584,
  'weather-sunny': 0xf0599,
  'white-balance-sunny': 0xf05a8,
};

/** MaterialCommunityIcons, restricted to the app's glyphs; the same font, drawn the same way. */
export const IconosMaterial = createIconSet(GLIFOS, 'material-community', fuente);
