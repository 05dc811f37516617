/** The title and message of an alert with the dialog's one button. */
export interface Aviso {
  titulo: string;
  mensaje: string;
}

export interface BotonAlerta {
  texto: string;
  /** A cancel button closes the alert and does nothing else. */
  estilo?: 'default' | 'cancel';
  alPulsar?: () => void;
}

/**
 * How a share ended: handed to the share sheet; or, where there is none, copied to the clipboard, or not even
 * that (the browser refused the copy), so that the person must copy the text by hand.
 */
export type Comparticion = 'compartido' | 'copiado' | 'sinCopiar';
