// The app's colours, named by what each one is for. Every screen takes its colours from the palette in use
// (`usePaleta`); nothing else in src writes a colour of its own.

/** Every role the screens colour something with. */
export interface Paleta {
  // Surfaces.
  /** Pages, cards, fields and the tab bar. */
  fondo: string;
  /** Grey panels, secondary buttons, table stripes. */
  fondoSuave: string;
  /** Text fields and the plan finder's inactive chips. */
  fondoCampo: string;
  /** The global header and the pages' own header bar. */
  fondoCabecera: string;
  /** The portal's dark blue under white text: table heads, date badges, active chips, dark buttons, covers. */
  rellenoMarca: string;
  /** Where a picture is missing. */
  fondoSinFoto: string;
  /** Behind the menu, alerts and the contact form. */
  velo: string;
  /** Behind the newsletter's panel. */
  veloDenso: string;
  /** Over the home banner's picture, under its white texts. */
  veloPortada: string;
  /** The caption band over a company's cover picture. */
  bandaFoto: string;
  /** The category label over a company card's picture. */
  etiquetaFoto: string;
  /** The job page's working-hours tag. */
  fondoEtiqueta: string;
  /** The language pill on the header. */
  fondoIdioma: string;
  sombra: string;

  // Texts.
  texto: string;
  /** Descriptions, bodies and labels a step below the main text. */
  textoSecundario: string;
  /** Dates, places, hints, counters, card details and field placeholders. */
  textoTenue: string;
  /** Bold runs inside an event's description. */
  textoFuerte: string;
  /** Headings and dark-blue labels and icons. */
  titulo: string;
  /** Texts, icons and bars drawn on the header and on filled buttons, chips and badges. */
  textoSobreRelleno: string;
  /** The home banner's line under its heading, over the picture. */
  textoPortada: string;
  /** Links inside texts and rows that open a page or another app. */
  enlace: string;

  // Accents.
  /** Teal texts and icons: categories, accent labels, active tab. */
  acento: string;
  /** Teal fills under white text: main buttons, ticked boxes, badges, active switches. */
  rellenoAcento: string;
  /**
   * A greyed-out main button's fill, under white text; null draws the button half transparent instead, which
   * leaves its caption too faint to read at more contrast.
   */
  rellenoApagado: string | null;
  /** The plan pages' teal, as text and as fill. */
  acentoPlanes: string;
  /** The events agenda's blue, as text and as fill. */
  agenda: string;
  /** The town's name in the banner and the events' call to action. */
  destacado: string;
  /** The month on the home page's event badges. */
  mesEvento: string;
  /** A plan that could not be found, and other failures drawn as an icon. */
  peligro: string;

  // Frame.
  /** The caption and icon of the current tab. */
  pestanaActiva: string;
  /** The captions and icons of the other tabs. */
  pestanaInactiva: string;
  /** The language that is off in the header's pill, and its separator. */
  idiomaInactivo: string;
  /** The ring a keyboard draws around a focused chip. */
  anilloFoco: string;
  /** That ring on a filled chip. */
  anilloFocoSobreRelleno: string;

  // Lines.
  /** Borders of cards, rules between rows, table grids. */
  borde: string;
  /** Boundaries of controls: text fields, pickers, chips, the tick box. */
  bordeControl: string;
  /** The agenda's inactive chips, drawn grey on white. */
  bordeChipAgenda: string;
  /** The dashed rule between the plan finder's steps. */
  separador: string;
  /** Decorative arrows and chevrons, the empty-result face. */
  iconoTenue: string;

  // Tinted surfaces.
  /** Light teal: share button, job tags, the registration panel. */
  tinteAcento: string;
  /** The registration panel's border. */
  bordeTinteAcento: string;
  /** Light teal of the home categories. */
  tinteCategoria: string;
  /** Light teal behind an article's quotes. */
  tinteCita: string;
  /** Light teal of the plan pages' map card. */
  tintePlanes: string;
  /** The plan timeline's rail and stop rings. */
  bordePlanes: string;
  /** Light blue of the agenda's date boxes. */
  tinteAgenda: string;
  /** The call button of a company. */
  tinteLlamar: string;
  /** The WhatsApp button of a company. */
  tinteWhatsapp: string;
  /** A closed offer's label: text and fill. */
  textoCerrada: string;
  fondoCerrada: string;
  /** An open offer's label: text and fill. */
  textoVigente: string;
  fondoVigente: string;
}

/** The roles that always hold a colour. */
export type RolColor = { [Rol in keyof Paleta]: Paleta[Rol] extends string ? Rol : never }[keyof Paleta];

/** The app's palette: the portal's colours as they are drawn by default. */
export const PALETA: Paleta = {
  fondo: '#FFFFFF',
  fondoSuave: '#EDF2F7',
  fondoCampo: '#F7FAFC',
  fondoCabecera: '#0F4C81',
  rellenoMarca: '#0F4C81',
  fondoSinFoto: '#CBD5E0',
  velo: 'rgba(0,0,0,0.5)',
  veloDenso: 'rgba(0,0,0,0.65)',
  veloPortada: 'rgba(8, 30, 52, 0.62)',
  bandaFoto: 'rgba(15,23,42,0.75)',
  etiquetaFoto: 'rgba(255,255,255,0.92)',
  fondoEtiqueta: '#E2E8F0',
  fondoIdioma: 'rgba(255,255,255,0.12)',
  sombra: '#000000',

  texto: '#1A202C',
  textoSecundario: '#4A5568',
  textoTenue: '#718096',
  textoFuerte: '#0B1320',
  titulo: '#0F4C81',
  textoSobreRelleno: '#FFFFFF',
  textoPortada: 'rgba(255,255,255,0.9)',
  enlace: '#319795',

  acento: '#319795',
  rellenoAcento: '#319795',
  rellenoApagado: null,
  acentoPlanes: '#339999',
  agenda: '#005CCC',
  destacado: '#F6AD55',
  mesEvento: '#9FE3DF',
  peligro: '#E53E3E',

  pestanaActiva: '#319795',
  pestanaInactiva: '#718096',
  idiomaInactivo: '#A0AEC0',
  anilloFoco: '#0F4C81',
  anilloFocoSobreRelleno: '#FFFFFF',

  borde: '#E2E8F0',
  bordeControl: '#E2E8F0',
  bordeChipAgenda: '#EDF2F7',
  separador: '#CBD5E0',
  iconoTenue: '#A0AEC0',

  tinteAcento: '#E6FFFA',
  bordeTinteAcento: '#B2F5EA',
  tinteCategoria: '#E6F4F3',
  tinteCita: '#EEF7F6',
  tintePlanes: '#E6F2F2',
  bordePlanes: '#C6E6E6',
  tinteAgenda: '#E6F0FF',
  tinteLlamar: '#EBF4FF',
  tinteWhatsapp: '#E6F9EE',
  textoCerrada: '#9B2C2C',
  fondoCerrada: '#FED7D7',
  textoVigente: '#285E61',
  fondoVigente: '#C6F6D5',
};

/**
 * The palette while the system asks for more contrast: the same roles, every text at least 4.5:1 on what it is
 * drawn on and every control's boundary at least 3:1, in darker teals and grey and a lighter caption on the header.
 */
export const PALETA_CONTRASTE: Paleta = {
  ...PALETA,
  textoTenue: '#5A6778',
  enlace: '#276F70',
  acento: '#276F70',
  rellenoAcento: '#276F70',
  rellenoApagado: '#5A6778',
  acentoPlanes: '#267373',
  peligro: '#C53030',
  pestanaActiva: '#276F70',
  pestanaInactiva: '#5A6778',
  idiomaInactivo: '#E2E8F0',
  bordeControl: '#718096',
  bordeChipAgenda: '#718096',
  separador: '#718096',
  iconoTenue: '#718096',
};
