import { launchImageLibraryAsync } from 'expo-image-picker';

export interface ImagenElegida {
  uri: string;
}

/** Opens the photo library for images only; null when the user cancels. */
export async function elegirImagenes(opciones: { limite: number; calidad: number }): Promise<ImagenElegida[] | null> {
  const resultado = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: opciones.limite,
    quality: opciones.calidad,
  });
  if (resultado.canceled) return null;
  return resultado.assets.map((imagen) => ({ uri: imagen.uri }));
}
