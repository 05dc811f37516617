// A view that a build leaves out: drawing it is a fault, and says so.
module.exports = function ausente(nombre, biblioteca) {
  const Vista = () => {
    throw new Error(`${nombre} (${biblioteca}) is not part of this build`);
  };
  Vista.displayName = nombre;
  return Vista;
};
