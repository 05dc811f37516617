import { Modal, type ModalProps } from 'react-native';

/** A modal overlay. On a phone it is the platform's Modal as it is; the web build corrects what it tells screen readers. */
export function Capa(props: ModalProps) {
  return <Modal {...props} />;
}
