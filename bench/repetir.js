// Text of the size asked for, made of `unidad` repeated: the inputs of the text-rule benchmarks.
const repetir = (unidad, bytes) => unidad.repeat(Math.ceil(bytes / unidad.length)).slice(0, bytes);

module.exports = { repetir };
