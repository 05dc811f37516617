import { Text } from 'react-native';

// Icon fonts load asynchronously and then update state, which tests cannot await; the glyph name is enough.
// It stands for the app's cut-down icon sets.
export default function IconoFalso({ name }: { name: string }) {
  return <Text accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`icono-${name}`} />;
}

export { IconoFalso as IconosFontAwesome, IconoFalso as IconosIon };
