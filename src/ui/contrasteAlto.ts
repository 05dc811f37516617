import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the phone asks for more contrast: Android's "high contrast text" setting, which React Native reads
 * with `isHighTextContrastEnabled` and reports changes of with `highTextContrastChanged`. Other phones say no
 * (the promise never settles off Android, so it is not asked there).
 */
export function useContrasteAlto(): boolean {
  const [alto, setAlto] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let vigente = true;
    // Without the native module the question fails (and a test's reset mock answers nothing): contrast stays as is.
    Promise.resolve()
      .then(() => AccessibilityInfo.isHighTextContrastEnabled())
      .then(
        (activo) => vigente && setAlto(activo === true),
        () => undefined,
      );
    const suscripcion = AccessibilityInfo.addEventListener('highTextContrastChanged', setAlto);
    return () => {
      vigente = false;
      suscripcion?.remove();
    };
  }, []);
  return alto;
}
