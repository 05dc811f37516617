// Stands in for Expo UI's Compose modifiers beside metro/composeAusente.js. The toolbar's modules make some
// modifiers as they load, so each one gives an inert value instead of failing.
const inerte = () => ({});

module.exports = Object.fromEntries(
  ['alpha', 'background', 'fillMaxHeight', 'fillMaxWidth', 'height', 'imePadding', 'padding', 'width'].map((nombre) => [
    nombre,
    inerte,
  ]),
);
