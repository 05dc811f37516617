/** The web page's language and title; a phone has neither. */
export function useDocumento(_datos: { idioma: string; titulo: string | undefined }): void {}
