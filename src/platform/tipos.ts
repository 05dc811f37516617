export interface BotonAlerta {
  texto: string;
  /** A cancel button closes the alert and does nothing else. */
  estilo?: 'default' | 'cancel';
  alPulsar?: () => void;
}
