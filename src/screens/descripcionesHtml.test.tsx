import { render } from '@testing-library/react-native';

import { DescripcionOferta } from './empleos/DescripcionOferta';
import { DescripcionEvento } from './eventos/DescripcionEvento';

// The HTML engine is built from the styles, renderers and block models a page passes; a new object among them
// on a redraw builds it again, which the engine reports as a warning when it happens soon after the last build.
// The clock stands still here, so every rebuild after the first is reported.
test.each([
  ['the event description', DescripcionEvento],
  ['the offer description', DescripcionOferta],
])('%s keeps its engine when it draws other HTML', (_nombre, Descripcion) => {
  const reloj = jest.spyOn(performance, 'now').mockReturnValue(1_000_000);
  const avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { rerender } = render(<Descripcion html="<p>Uno</p><table><tr><td>a</td><td>b</td></tr></table>" />);
  rerender(<Descripcion html="<p>Dos</p>" />);
  const llamadas = [...avisos.mock.calls];
  avisos.mockRestore();
  reloj.mockRestore();
  expect(llamadas).toEqual([]);
});
