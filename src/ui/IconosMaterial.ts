import createIconSet from '@expo/vector-icons/createIconSet';

import glifos from '../../assets/glifos.json';

// The font file is an asset: the bundler hands back its reference.
const fuente: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

// The glyphs the plan pages draw, from the Material Community font. The icon set's own map names some
// seven thousand glyphs (about 50 KB of gzipped script on every page); this one names only ours, and the type
// of `name` rejects a glyph that is not listed. The build cuts the font itself down to the same glyphs.
const GLIFOS = glifos.MaterialCommunityIcons;

/** MaterialCommunityIcons, restricted to the app's glyphs; the same font, drawn the same way. */
export const IconosMaterial = createIconSet(GLIFOS, 'material-community', fuente);
