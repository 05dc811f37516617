import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

/** What a loader gives when the site answered, but not with the record the page asked for. */
export const NO_ENCONTRADO: unique symbol = Symbol('no encontrado');

export type Cargador<T> = () => Promise<T | typeof NO_ENCONTRADO>;

export type EstadoCarga = 'cargando' | 'mostrado' | 'noEncontrado' | 'fallido';

export interface Carga<T> {
  estado: EstadoCarga;
  /** What the newest load brought, present exactly while the state is 'mostrado'. */
  datos: T | undefined;
  /** Why the newest load failed, while the state is 'fallido'. */
  error?: unknown;
  /**
   * The records that `datos` replaced on screen with no other view between them, newest first: while the new
   * ones are still being prepared (translated), one of those may stay on screen in their place.
   */
  anteriores?: readonly T[];
  /** Runs the newest load again, from the loading view. */
  reintentar: () => void;
}

export interface OpcionesCarga {
  /**
   * The diagnostic line of a failed load: this text, then the error; without it the error alone. Spanish, as
   * every diagnostic line is.
   */
  aviso?: string;
  /** 'warn' for the loads whose failure is a warning; 'error' otherwise. */
  nivel?: 'error' | 'warn';
  /**
   * A new load leaves what is shown on screen until it ends (a detail page given another id). Without it every
   * load starts from the loading view. A retry always does.
   */
  conservar?: boolean;
  /** A load overtaken by a newer one writes no diagnostic line when it fails. */
  callarSuperadas?: boolean;
}

interface Resultado<T> {
  estado: EstadoCarga;
  datos?: T;
  error?: unknown;
  anteriores?: readonly T[];
  /** The key the load was started for. */
  clave?: string;
}

const CARGANDO: Resultado<never> = { estado: 'cargando' };

// A few are enough: each new load replaces the list, and records wait behind others only while they translate.
const MAX_ANTERIORES = 3;

/** Records already at hand when the page is created (`previa`), and the key they were loaded for. */
export interface CargaPrevia<T> {
  datos: T;
  clave?: string;
}

interface CargaManual<T> extends Carga<T> {
  /** Starts a load; `clave` names what it is for. */
  cargar: (cargador: Cargador<T>, clave?: string) => void;
  /** The key of the load whose result is in `estado` and `datos`. */
  clave: string | undefined;
}

/**
 * The one way a page asks the site for something. Each load takes a number: only the newest one may write
 * what the page shows, so an answer for an id, filter or language the page has since left is dropped, and so
 * is anything that arrives after the page closed. A failure is its own state, never an empty result.
 * `cargar` starts a load; the page calls it whenever it loads (`useCarga` covers the usual case).
 */
export function useCargaManual<T>(
  opciones: OpcionesCarga = {},
  previa?: () => CargaPrevia<T> | undefined,
): CargaManual<T> {
  const { aviso, nivel = 'error', conservar = false, callarSuperadas = false } = opciones;
  const [resultado, setResultado] = useState<Resultado<T>>(() => {
    const ya = previa?.();
    return ya ? { estado: 'mostrado', datos: ya.datos, clave: ya.clave, anteriores: [] } : CARGANDO;
  });
  const numero = useRef(0);
  const ultimo = useRef<{ cargador: Cargador<T>; clave?: string }>(undefined);

  useEffect(() => {
    return () => {
      // Nothing is cancelled: whatever is still on its way finds itself overtaken.
      numero.current += 1;
    };
  }, []);

  const lanzar = useCallback(
    (cargador: Cargador<T>, clave: string | undefined, desdeCero: boolean) => {
      numero.current += 1;
      const propio = numero.current;
      ultimo.current = { cargador, clave };
      setResultado((previo) => (!desdeCero && previo.estado === 'mostrado' ? previo : { ...CARGANDO, clave }));
      cargador().then(
        (datos) => {
          if (propio !== numero.current) return;
          setResultado((previo) =>
            datos === NO_ENCONTRADO
              ? { estado: 'noEncontrado', clave }
              : {
                  estado: 'mostrado',
                  datos,
                  clave,
                  anteriores:
                    previo.estado === 'mostrado'
                      ? [previo.datos as T, ...(previo.anteriores ?? [])].slice(0, MAX_ANTERIORES)
                      : [],
                },
          );
        },
        (error: unknown) => {
          const vigente = propio === numero.current;
          if (vigente || !callarSuperadas) {
            const escribir = nivel === 'warn' ? console.warn : console.error;
            if (aviso === undefined) escribir(error);
            else escribir(aviso, error);
          }
          if (vigente) setResultado({ estado: 'fallido', error, clave });
        },
      );
    },
    [aviso, nivel, callarSuperadas],
  );

  const cargar = useCallback(
    (cargador: Cargador<T>, clave?: string) => lanzar(cargador, clave, !conservar),
    [lanzar, conservar],
  );
  const reintentar = useCallback(() => {
    if (ultimo.current) lanzar(ultimo.current.cargador, ultimo.current.clave, true);
  }, [lanzar]);

  const { estado, datos, error, anteriores, clave } = resultado;
  return { estado, datos, error, anteriores, clave, reintentar, cargar };
}

/**
 * Records already at hand when a page is created. `ver` is asked while the page renders and takes nothing, since
 * React may throw that render away; `tomar` runs once a page that drew them has been committed.
 */
export interface Previa<T> {
  ver: () => T | undefined;
  tomar: () => void;
}

/**
 * Loads when the page is created and again whenever `clave` changes (an id, a language: whatever the answer
 * depends on); a null `clave` loads nothing and leaves the loading view. `cargar` is the loader of the render
 * in which the key changed. `previa` may hand over records that are already at hand for the first key: the
 * first render shows them, with no loading view, and they stand for that key's load.
 */
export function useCarga<T>(
  clave: string | null,
  cargar: Cargador<T>,
  opciones?: OpcionesCarga,
  previa?: Previa<T>,
): Carga<T> {
  const sinCargar = useRef<string | null>(null);
  const {
    cargar: iniciar,
    clave: claveResultado,
    ...carga
  } = useCargaManual<T>(opciones, () => {
    const datos = clave === null ? undefined : previa?.ver();
    if (clave === null || datos === undefined) return undefined;
    sinCargar.current = clave;
    return { datos, clave };
  });
  const cargarAhora = useEffectEvent((nueva: string) => iniciar(cargar, nueva));
  const tomarPrevia = useEffectEvent(() => previa?.tomar());
  useEffect(() => {
    if (clave === null) return;
    if (sinCargar.current === clave) {
      sinCargar.current = null;
      tomarPrevia();
    } else cargarAhora(clave);
  }, [clave]);
  // Until the load for a new key has begun, the result of the previous key shows only where the page keeps
  // its record on screen, and only a record: never another key's failure or not-found view.
  const propio = claveResultado === clave || (opciones?.conservar === true && carga.estado === 'mostrado');
  return propio ? carga : { estado: 'cargando', datos: undefined, reintentar: carga.reintentar };
}
