import { Text } from 'react-native';

// Icon fonts load asynchronously and then update state, which tests cannot await; the glyph name is enough.
export default function IconoFalso({ name }: { name: string }) {
  return <Text accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`icono-${name}`} />;
}
