/**
 * Shared palette; `as const` keeps each value a literal type, and `velo` is black at half opacity.
 */
export const colores = {
  azulOscuro: '#0F4C81',
  /** The events agenda's own blue. */
  azulAgenda: '#005CCC',
  turquesa: '#319795',
  acentoPlanes: '#339999',
  gris: '#718096',
  grisClaro: '#A0AEC0',
  grisFondo: '#EDF2F7',
  borde: '#E2E8F0',
  texto: '#1A202C',
  textoSuave: '#4A5568',
  blanco: '#FFFFFF',
  dorado: '#F6AD55',
  velo: 'rgba(0,0,0,0.5)',
} as const;
