export { obtenerBlog } from './blog';
export { cargarComercios, obtenerComercios, type OpcionesComercios } from './comercios';
export { marcaNocache } from './consulta';
export {
  decodificarArticulo,
  decodificarDetalle,
  decodificarEmpleoDetalle,
  decodificarEmpleoResumen,
  decodificarEmpresa,
  decodificarEventoDetalle,
  decodificarEventoResumen,
  decodificarLista,
  decodificarPagina,
  decodificarPlanDetalle,
  decodificarPlanResumen,
  decodificarRespuestaFormulario,
} from './decodificadores';
export { obtenerEmpleo, obtenerEmpleos } from './empleos';
export { obtenerEvento, obtenerEventos } from './eventos';
export {
  enviarAltaEmpresa,
  enviarContacto,
  enviarNewsletter,
  type DatosAltaEmpresa,
  type DatosContacto,
  type DatosNewsletter,
  type EstadoEnvio,
  type RespuestaEnvio,
} from './formularios';
export { obtenerPlan, obtenerPlanes } from './planes';
export { obtenerPaginaPrivacidad } from './privacidad';
export type * from './registros';
export {
  buscarPorId,
  esErrorSitio,
  esVacio,
  exigirLista,
  listaOVacia,
  textoId,
  textoPlano,
} from './valores';
