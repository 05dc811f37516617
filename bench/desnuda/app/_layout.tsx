/*
 * Two icon tabs put a navigator and an icon font in the bare app's bundles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Tabs from 'expo-router/js-tabs';

export default function Layout() {
  // Each `name` must match a sibling route file.
  return (
    <Tabs>
      <Tabs.Screen
        name="index"
        options={{ title: 'Inicio', tabBarIcon: ({ color }) => <Ionicons name="home" size={24} color={color} /> }}
      />
      <Tabs.Screen
        name="otra"
        options={{ title: 'Otra', tabBarIcon: ({ color }) => <Ionicons name="map" size={24} color={color} /> }}
      />
    </Tabs>
  );
}
