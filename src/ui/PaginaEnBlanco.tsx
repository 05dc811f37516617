import { View } from 'react-native';

import { colores } from './colores';

/** A page that has nothing to show yet. */
export function PaginaEnBlanco() {
  return <View style={{ flex: 1, backgroundColor: colores.blanco }} />;
}
