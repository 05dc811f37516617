'use strict';

/**
 * Plays the analytics server: recognises its paths, stores what the client sends and gives the
 * replies it expects. The server routes a request here only when esIngesta matches its path.
 * Captured events and log records are flattened into simple objects and appended to the shared
 * state, where the control endpoints can read them; the other paths get fixed answers.
 */
const { enviarJson } = require('./respuestas');

// The paths posthog-react-native (through @posthog/core) sends to.
const CAPTURA = /^\/(batch|e|capture|i\/v0\/e)\/?$/;
const LOGS = /^\/i\/v1\/logs\/?$/;
const FLAGS = /^\/(flags|decide)\/?$/;
const CONFIGURACION = /^\/array\/[^/]+\/config(\.json)?\/?$/;
const ENCUESTAS = /^\/api\/surveys\/?$/;

const esIngesta = (ruta) => [CAPTURA, LOGS, FLAGS, CONFIGURACION, ENCUESTAS].some((r) => r.test(ruta));

/**
 * Bad JSON becomes null, which both extractors below turn into an empty list, so the client still
 * gets its 200.
 */
const leerJson = (texto) => {
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
};

// A batch ({api_key, batch: [...]}), a list of events, or a single event.
function eventosDe(cuerpo) {
  // An empty or unreadable body gives no events; entries without a text event name are dropped
  // next.
  const lista = Array.isArray(cuerpo) ? cuerpo : Array.isArray(cuerpo?.batch) ? cuerpo.batch : cuerpo ? [cuerpo] : [];
  return lista
    .filter((m) => m && typeof m.event === 'string')
    .map((m) => ({
      event: m.event,
      properties: m.properties || {},
      distinct_id: m.distinct_id ?? m.properties?.distinct_id ?? null,
      time: m.timestamp ?? null,
    }));
}

// OTLP values: {stringValue}, {boolValue}, {intValue}, {doubleValue}, {arrayValue: {values}}.
function valorOtlp(v) {
  if (!v || typeof v !== 'object') return null;
  if ('arrayValue' in v) return (v.arrayValue.values || []).map(valorOtlp);
  // OTLP's JSON form writes 64-bit integers as text, so "42" becomes 42 here.
  if ('intValue' in v) return Number(v.intValue);
  const [valor] = Object.values(v);
  return valor ?? null;
}

function registrosDe(cuerpo) {
  // Records sit three levels deep, by resource, scope and record; a missing level adds nothing.
  // Nanosecond times are too large for an exact Number, so they are divided as BigInt first:
  // 1700000000123456789 becomes 1700000000123 milliseconds.
  return (cuerpo?.resourceLogs || []).flatMap((recurso) =>
    (recurso.scopeLogs || []).flatMap((alcance) =>
      (alcance.logRecords || []).map((r) => ({
        message: valorOtlp(r.body),
        level: String(r.severityText || '').toLowerCase(),
        attributes: Object.fromEntries((r.attributes || []).map((a) => [a.key, valorOtlp(a.value)])),
        time: r.timeUnixNano ? new Date(Number(BigInt(r.timeUnixNano) / 1000000n)).toISOString() : null,
      })),
    ),
  );
}

// Remote config that lets the client keep gzip and its error capture, with no feature flags.
const CONFIGURACION_REMOTA = {
  hasFeatureFlags: false,
  supportedCompression: ['gzip', 'gzip-js'],
  errorTracking: { autocaptureExceptions: true },
  sessionRecording: false,
  surveys: false,
};

function manejarIngesta(peticion, res, contexto) {
  const { ruta } = peticion;
  const { estado, origen } = contexto;
  if (CAPTURA.test(ruta)) {
    estado.eventos.push(...eventosDe(leerJson(peticion.texto)));
    return enviarJson(res, 200, { status: 1 }, origen);
  }
  if (LOGS.test(ruta)) {
    estado.registros.push(...registrosDe(leerJson(peticion.texto)));
    return enviarJson(res, 200, { partialSuccess: {} }, origen);
  }
  if (FLAGS.test(ruta)) {
    const sinFlags = {
      flags: {},
      featureFlags: {},
      featureFlagPayloads: {},
      errorsWhileComputingFlags: false,
      requestId: 'demo',
    };
    return enviarJson(res, 200, sinFlags, origen);
  }
  if (CONFIGURACION.test(ruta)) return enviarJson(res, 200, CONFIGURACION_REMOTA, origen);
  // Only the survey path is left at this point. A pattern added to esIngesta needs its own branch
  // above, or it would get this reply.
  return enviarJson(res, 200, { surveys: [] }, origen);
}

module.exports = { esIngesta, manejarIngesta };
