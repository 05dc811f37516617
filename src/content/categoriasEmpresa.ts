import type { ClaveTexto } from '@/localisation/textos';
import { TODAS } from './filtroEmpresas';

export interface CategoriaEmpresa {
  /** "todas", or the site's slug of the category. */
  id: string;
  /** The label, looked up in the text table. */
  clave: ClaveTexto;
  icono: string;
}

/** The directory's chips, in the order they are shown: "todas" first, then the site's fifteen categories. */
export const CATEGORIAS_EMPRESA: readonly CategoriaEmpresa[] = [
  { id: TODAS, clave: 'Todas', icono: '🔍' },
  { id: 'arte-cultura-fotografia-valdoria', clave: 'Arte y Cultura', icono: '📸' },
  { id: 'belleza-bienestar-valdoria', clave: 'Belleza y Bienestar', icono: '🍃' },
  { id: 'comercio-local-valdoria', clave: 'Comercio Local', icono: '🛍️' },
  { id: 'deportes-ocio-valdoria', clave: 'Deporte y Ocio', icono: '⚽' },
  { id: 'educacion-formacion-valdoria', clave: 'Educación', icono: '🎓' },
  { id: 'eventos-celebraciones-valdoria', clave: 'Eventos', icono: '🎉' },
  { id: 'hogar-reformas-valdoria', clave: 'Hogar y Reformas', icono: '🛠️' },
  { id: 'industria-logistica-empresas-b2b-valdoria', clave: 'Industria y B2B', icono: '🏭' },
  { id: 'mascotas-veterinarios-valdoria', clave: 'Mascotas', icono: '🐾' },
  { id: 'motor-automocion-valdoria', clave: 'Motor y Automoción', icono: '🚗' },
  { id: 'restaurantes-bares-valdoria', clave: 'Restaurantes y Bares', icono: '🍽' },
  { id: 'salud-clinicas-valdoria', clave: 'Salud y Clínicas', icono: '❤️' },
  { id: 'servicios-profesionales-valdoria', clave: 'Servicios Profesionales', icono: '💼' },
  { id: 'tecnologia-informatica-valdoria', clave: 'Tecnología', icono: '💻' },
  { id: 'turismo-alojamientos-valdoria', clave: 'Turismo y Alojamientos', icono: '🏨' },
];
