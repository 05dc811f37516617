import { View } from 'react-native';

import { usePaleta } from './paleta';

/** A page that has nothing to show yet. */
export function PaginaEnBlanco() {
  const c = usePaleta();
  return <View style={{ flex: 1, backgroundColor: c.fondo }} />;
}
