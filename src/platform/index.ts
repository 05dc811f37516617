export { alerta } from './alerta';
export { compartir } from './compartir';
export { abrirEnlace, puedeAbrirEnlace } from './enlaces';
export { elegirImagenes } from './elegirImagenes';
export type { Aviso, BotonAlerta, Comparticion } from './tipos';
export type { ImagenElegida } from './elegirImagenes';
