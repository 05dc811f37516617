export { alerta } from './alerta';
export { anadirAlCalendario } from './calendario';
export { compartir } from './compartir';
export { abrirEnlace, puedeAbrirEnlace } from './enlaces';
export { elegirImagenes } from './elegirImagenes';
export type { Aviso, BotonAlerta, Comparticion } from './tipos';
export type { ImagenElegida } from './elegirImagenes';
