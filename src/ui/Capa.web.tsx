import { useCallback } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useFocoDeRetorno } from './focoDeRetorno';

// react-native-web takes the dialog role from an overlay that another one covers (an alert over a form) but
// leaves it aria-modal, which is not allowed without the role. The attribute follows the role here.
function seguirPapel(nodo: HTMLElement) {
  const ajustar = () => {
    if (nodo.getAttribute('role')) nodo.setAttribute('aria-modal', 'true');
    else nodo.removeAttribute('aria-modal');
  };
  ajustar();
  const observador = new MutationObserver(ajustar);
  observador.observe(nodo, { attributes: true, attributeFilter: ['role'] });
  return () => observador.disconnect();
}

/** See Capa.tsx. */
export function Capa(props: ModalProps) {
  useFocoDeRetorno(props.visible ?? true);
  const alMontar = useCallback((nodo: unknown) => (nodo instanceof HTMLElement ? seguirPapel(nodo) : undefined), []);
  return <Modal {...props} ref={alMontar as never} />;
}
