/*
 * Fills the second tab; bench/app.js loads only the bare app's home route.
 */
import { Text } from 'react-native';

export default function Otra() {
  return <Text>Otra pestaña</Text>;
}
