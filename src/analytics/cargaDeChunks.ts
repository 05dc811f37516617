/** On a phone every module is in the one bundle: nothing is fetched on first use. */
export function respetarCargaDeChunks(): void {}
