import { importarAparte } from './importarAparte';

export interface ImagenElegida {
  uri: string;
}

/**
 * Opens the photo library for images only; null when the user cancels. The picker's code comes on first use: on
 * the web it is a chunk of its own instead of part of every first screen that imports the platform.
 */
export async function elegirImagenes(opciones: { limite: number; calidad: number }): Promise<ImagenElegida[] | null> {
  const { launchImageLibraryAsync } = await importarAparte(() => import('expo-image-picker'));
  const resultado = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: opciones.limite,
    quality: opciones.calidad,
  });
  if (resultado.canceled) return null;
  return resultado.assets.map((imagen) => ({ uri: imagen.uri }));
}
