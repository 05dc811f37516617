/*
 * Draws the text bench/app.js waits for; if they differ, the bare start times out.
 */
import { Text, View } from 'react-native';

export default function Inicio() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Primer cuadro</Text>
    </View>
  );
}
