import { adelantarCargaInicio } from '@/screens/inicio/baseInicio';

// The app's entry. A visit that opens on the home page sends its four requests first, while the router, React
// and the views are still being evaluated (about half of a start on a slow phone), then the router takes over.
adelantarCargaInicio();
// An import would be evaluated before the call above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
