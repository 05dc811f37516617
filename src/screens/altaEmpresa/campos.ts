import type { TecladoCampo } from '@/ui/CampoConEtiqueta';

export type NombreCampo =
  | 'nombre'
  | 'empresa'
  | 'categoria'
  | 'email'
  | 'telefono'
  | 'whatsapp'
  | 'ubicacion'
  | 'descripcion'
  | 'web'
  | 'empleo'
  | 'sinergias';

/** What the user typed in each input, never trimmed. */
export type CamposAlta = Record<NombreCampo, string>;

export interface DefinicionCampo {
  nombre: NombreCampo;
  placeholder: string;
  /** Drawn above the input at all times when the placeholder alone would not say what the field is for; other
   * fields show their placeholder's text above once filled. */
  etiqueta?: string;
  obligatorio?: boolean;
  teclado?: TecladoCampo;
  /** Four lines high, text from the top. */
  variasLineas?: boolean;
}

const telefono: TecladoCampo = { keyboardType: 'phone-pad' };

/** The inputs of the form, in screen order. */
export const CAMPOS: readonly DefinicionCampo[] = [
  { nombre: 'nombre', placeholder: 'Nombre de contacto' },
  { nombre: 'empresa', placeholder: 'Nombre de la empresa *', obligatorio: true },
  {
    nombre: 'categoria',
    placeholder: 'Ej: Comercio Local, Belleza...',
    etiqueta: 'Categoría principal *',
    obligatorio: true,
  },
  {
    nombre: 'email',
    placeholder: 'Correo electrónico *',
    obligatorio: true,
    teclado: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { nombre: 'telefono', placeholder: 'Teléfono', teclado: telefono },
  { nombre: 'whatsapp', placeholder: 'WhatsApp', teclado: telefono },
  { nombre: 'ubicacion', placeholder: 'Ubicación completa' },
  {
    nombre: 'descripcion',
    placeholder: 'Descripción de tu negocio *',
    obligatorio: true,
    variasLineas: true,
  },
  { nombre: 'web', placeholder: 'Enlace a tu web o RRSS', teclado: { autoCapitalize: 'none' } },
  { nombre: 'empleo', placeholder: '¿Ofreces empleo? (Describe)' },
  { nombre: 'sinergias', placeholder: '¿Buscas sinergias o necesidades?' },
];

/**
 * The cast restores the key type that fromEntries loses, so the compiler cannot check that each
 * name has an entry in CAMPOS.
 */
export const CAMPOS_VACIOS = Object.fromEntries(CAMPOS.map(({ nombre }) => [nombre, ''])) as CamposAlta;

export const OBLIGATORIOS: readonly NombreCampo[] = CAMPOS.filter((campo) => campo.obligatorio).map(
  (campo) => campo.nombre,
);
