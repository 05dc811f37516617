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

/** How a share ended: handed to the share sheet, or copied to the clipboard where there is none. */
export type Comparticion = 'compartido' | 'copiado';
