import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glifos from '../../assets/glifos.json';

// The font files are assets: the bundler hands back their references.
const regular: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');
const solida: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');

// The glyphs the app draws from Font Awesome 5, each in the style the full icon set gives it when none is asked
// for: the outlined one where the free fonts have it, else the solid one. The icon set's own maps name some
// sixteen hundred glyphs and their styles (about 18 KB of gzipped script before the first screen). The build
// cuts each font down to its glyphs.
const { regular: REGULARES, solid: SOLIDOS } = glifos.FontAwesome5;

// The family names are the full icon set's, so that both would share one loaded font.
const Regular = createIconSet(REGULARES, 'FontAwesome5Free-Regular', regular);
const Solido = createIconSet(SOLIDOS, 'FontAwesome5Free-Solid', solida);

export type NombreIconoFontAwesome = keyof typeof REGULARES | keyof typeof SOLIDOS;

type Props = Omit<ComponentProps<typeof Solido>, 'name'> & { name: NombreIconoFontAwesome };

const esRegular = (nombre: NombreIconoFontAwesome): nombre is keyof typeof REGULARES => nombre in REGULARES;

/** Font Awesome 5, restricted to the app's glyphs; the same fonts, drawn the same way. */
export function IconosFontAwesome({ name, ...props }: Props) {
  return esRegular(name) ? <Regular name={name} {...props} /> : <Solido name={name} {...props} />;
}
