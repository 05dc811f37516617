import { useRouter } from 'expo-router';

import { RUTAS } from '@/rutas';
import { PrivacyContent } from './PrivacyContent';

/** The page of the menu's privacy entry: the policy, whose back arrow returns where the user came from. */
export default function PrivacidadScreen() {
  const router = useRouter();
  // Opened straight from its address there is nothing behind it but the home page.
  const volver = () => (router.canGoBack() ? router.back() : router.replace(RUTAS.inicio));
  return <PrivacyContent onBack={volver} />;
}
