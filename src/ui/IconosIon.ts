import createIconSet from '@expo/vector-icons/createIconSet';

// The font file is an asset: the bundler hands back its reference.
const fuente: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

// The glyphs the frame draws, from the Ionicons font. The icon set's own map names some thirteen hundred glyphs
// (about 7 KB of gzipped script before the first screen); this one names only ours, and the type of `name`
// rejects a glyph that is not listed here.
const GLIFOS = {
  'arrow-back': 0xf127,
  briefcase: 0xf1b1,
  calendar: 0xf1cf,
  chatbubbles: 0xf217,
  home: 0xf382,
  map: 0xf442,
  newspaper: 0xf472,
  storefront: 0xf5a7,
};

export type NombreIconoIon = keyof typeof GLIFOS;

/** Ionicons, restricted to the app's glyphs; the same font, drawn the same way. */
export const IconosIon = createIconSet(GLIFOS, 'ionicons', fuente);
