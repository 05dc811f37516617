import createIconSet from '@expo/vector-icons/createIconSet';

import glifos from '../../assets/glifos.json';

// The font file is an asset: the bundler hands back its reference.
const fuente: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

// The glyphs the frame draws, from the Ionicons font. The icon set's own map names some thirteen hundred glyphs
// (about 7 KB of gzipped script before the first screen); this one names only ours, and the type of `name`
// rejects a glyph that is not listed. The build cuts the font itself down to the same glyphs.
const GLIFOS = glifos.Ionicons;

export type NombreIconoIon = keyof typeof GLIFOS;

/** Ionicons, restricted to the app's glyphs; the same font, drawn the same way. */
export const IconosIon = createIconSet(GLIFOS, 'ionicons', fuente);
