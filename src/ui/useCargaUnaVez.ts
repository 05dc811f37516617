import { useEffect, useRef, useState } from 'react';

/**
 * The records of the one load a list screen makes when it mounts; undefined until that load has ended. A
 * failed load goes to the console (after `aviso`, when given) and leaves an empty list, so the screen shows its
 * empty view instead of loading for ever.
 */
export function useCargaUnaVez<T>(cargar: () => Promise<T[]>, aviso?: string): T[] | undefined {
  const [registros, setRegistros] = useState<T[]>();
  // The loader of the first render: the screen loads once in its life, whatever it passes later.
  const primera = useRef({ cargar, aviso });

  useEffect(() => {
    const { cargar: cargarUnaVez, aviso: avisoFallo } = primera.current;
    cargarUnaVez()
      .then(setRegistros)
      .catch((error: unknown) => {
        if (avisoFallo === undefined) console.error(error);
        else console.error(avisoFallo, error);
        setRegistros([]);
      });
  }, []);

  return registros;
}
