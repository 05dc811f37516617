/**
 * Where the focus goes once an overlay has closed. A phone's screen reader finds its own way back; the web build
 * needs the help (focoDeRetorno.web.ts).
 */
export function useFocoDeRetorno(_abierta: boolean): void {}
