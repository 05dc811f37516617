/*
 * Pins the interface text table by its content, so that an edit to either language shows up as a
 * failure naming the key or text concerned. The Spanish keys are read once, in order, and become
 * the yardstick: the English section has to match them, chosen positions are looked up in them,
 * and the Spanish texts are compared with them. The last table then fixes a sample of English
 * wordings, looked up by Spanish key.
 */
import { textos } from './textos';

// Read as plain maps: a misspelt key in a case below fails the test itself.
const es: Readonly<Record<string, string>> = textos.es;
const en: Readonly<Record<string, string>> = textos.en;
/**
 * Object.keys gives text keys in the order they were added, so an index in this list stands for a
 * row's place in the table. A key written as a whole number would jump to the front.
 */
const claves = Object.keys(es);

describe('interface text table', () => {
  test('both sections hold the same 254 keys in the same order', () => {
    // An object holds a key only once, so a second row with the same key lowers this count instead
    // of appearing twice.
    expect(claves).toHaveLength(254);
    expect(new Set(claves).size).toBe(254);
    // Comparing arrays also compares their order: an English section with the right keys in
    // another order fails here.
    expect(Object.keys(en)).toEqual(claves);
  });

  // The first key of each group and the last key: a row moved, lost or added
  // shifts them.
  test.each<[number, string]>([
    [0, 'welcome'],
    [1, 'Inicio'],
    [11, 'He leído y acepto la'],
    [22, 'Conectando con Valdoria...'],
    [50, 'Todos'],
    [63, 'Empleo y Oportunidades'],
    [81, 'Cargando...'],
    [92, 'Contacta con Brontivo'],
    [122, 'Error'],
    [123, 'Blog'],
    [132, 'Cargando directorio de planes...'],
    [185, 'Directorio de Empresas'],
    [188, 'Arte y Cultura'],
    [204, '← Volver a planes'],
    [232, 'Compartir esta oferta'],
    [233, 'Reintentar'],
    [242, 'Texto copiado: pégalo donde quieras compartirlo.'],
    [243, 'Sin rellenar:'],
    [244, 'Buscado en español:'],
    [245, 'Copia el texto para compartirlo'],
    [247, 'Texto para compartir'],
    [248, 'Añadir al calendario'],
  ])('key %i is %j', (posicion, clave) => {
    // The first position that fails brackets the change. A row lost between 81 and 92 leaves the
    // case for 81 passing, while 92 and the later ones each find the key that used to follow.
    expect(claves[posicion]).toBe(clave);
  });

  test('every Spanish text is its key, except welcome', () => {
    // Filtering leaves the offending keys in the failure message. It also means that rewording a
    // Spanish text requires renaming its key, in both sections and wherever the key is used.
    expect(claves.filter((clave) => es[clave] !== clave)).toEqual(['welcome']);
    // The key says nothing of the Spanish wording here, so the text needs a check of its own.
    expect(es.welcome).toBe('Bienvenido a Brontivo');
  });

  test('no text is empty and only the contact e-mail line has outer spaces', () => {
    // Keys are included because they are looked up exactly as written: 254 keys and 254 texts per
    // language make 762 strings.
    const todos = [...claves, ...Object.values(es), ...Object.values(en)];
    expect(todos.filter((texto) => texto.trim() === '')).toEqual([]);
    // The contact line turns up twice in Spanish, as key and as text, and once in English; the Set
    // folds the Spanish pair into one. The English text is expected here too, so trimming it alone
    // would fail the test. Its key ends in a space, which a lookup must include.
    expect(new Set(todos.filter((texto) => texto !== texto.trim()))).toEqual(
      new Set([
        'También puedes contactarnos a través de nuestro correo ',
        en['También puedes contactarnos a través de nuestro correo '],
      ]),
    );
  });

  // Several Spanish keys may share one English text, so English can't lead back to a key. Keys are
  // case-sensitive: 'Correo electrónico' and 'Correo Electrónico' are separate rows that both read
  // 'Email'. A longer key isn't built from a shorter one either: 'Ver más' is 'Learn more', yet
  // 'Ver más Restaurantes' is 'Explore more restaurants'.
  test.each([
    ['welcome', 'Welcome to Brontivo'],
    ['Inicio', 'Home'],
    ['Empresas', 'Companies'],
    ['Actualidad', 'News'],
    ['Planes', 'Plans'],
    ['Empleo', 'Jobs'],
    ['Eventos', 'Events'],
    ['Alta de empresa', 'Register Company'],
    ['Contacto', 'Contact'],
    ['Newsletter', 'Newsletter'],
    ['Política de privacidad', 'Privacy policy'],
    ['He leído y acepto la', 'I have read and accept the'],
    [
      '¿Quieres estar a la última de las novedades de Brontivo? Deja tus datos',
      'Want to stay updated with Brontivo news? Leave your details',
    ],
    ['Brontivo', 'Brontivo'],
    ['Motor', 'Motor'],
    ['Error', 'Error'],
    ['Blog', 'Blog'],
    ['Solo', 'Solo'],
    ['Relax', 'Relax'],
    ['Gastro', 'Gastro'],
    ['Low Cost', 'Low Cost'],
    ['Premium', 'Premium'],
    ['Correo electrónico', 'Email'],
    ['Correo Electrónico', 'Email'],
    ['Correo', 'Email'],
    ['Todos', 'All'],
    ['Todas', 'All'],
    ['Noticias de Valdoria', 'Valdoria News'],
    ['Actualidad Valdoria', 'Valdoria News'],
    ['Automoción', 'Automotive'],
    ['Motor y Automoción', 'Automotive'],
    ['Estado oferta', 'Job status'],
    ['Estado de la oferta', 'Job status'],
    ['Ubicación', 'Location'],
    ['Lugar', 'Location'],
    [
      '¿Tienes un negocio en Valdoria y quieres aparecer en el directorio, o eres un vecino con alguna duda o sugerencia? Rellena el formulario y te responderemos lo antes posible para impulsar juntos el comercio local.',
      'Do you have a business in Valdoria and want to appear in the directory, or are you a resident with a question or suggestion? Fill out the form and we will get back to you as soon as possible.',
    ],
    [
      'Forma parte del directorio local y facilita que vecinos y visitantes encuentren tu empresa cuando busquen profesionales en la localidad.',
      'Be part of the local directory and make it easy for residents and visitors to find your business.',
    ],
    ['Publicado hace', 'Published'],
    ['Horario y Jornada', 'Schedule and working hours'],
    ['← Volver al listado', '← Back to list'],
    ['Ej: camarero, informático...', 'E.g: waiter, developer...'],
    ['Hostelería', 'Hospitality'],
    ['¿Hablamos? Estamos aquí para ayudarte', "Let's talk? We are here to help you"],
    [
      'Valdoria, Comunidad de Madrid. Pulsa para abrir en Google Maps.',
      'Valdoria, Community of Madrid. Tap to open in Google Maps.',
    ],
    ['Ver más', 'Learn more'],
    ['Ver más Restaurantes', 'Explore more restaurants'],
    ['Ruta del Recorrido', 'Route Map'],
    ['Enviar esta ruta', 'Share this route'],
    ['Próximo', 'Upcoming'],
    ['Arte y Cultura', 'Art & Culture'],
    ['Belleza y Bienestar', 'Beauty & Wellness'],
    ['Comercio Local', 'Local Retail'],
    ['Deporte y Ocio', 'Sports & Leisure'],
    ['Educación', 'Education'],
    ['Hogar y Reformas', 'Home & Remodeling'],
    ['Industria y B2B', 'Industry & B2B'],
    ['Mascotas', 'Pets'],
    ['Restaurantes y Bares', 'Restaurants & Bars'],
    ['Servicios Profesionales', 'Professional Services'],
    ['Turismo y Alojamientos', 'Tourism & Accommodation'],
    ['Educación y formación', 'Education & Training'],
    ['Servicios', 'Services'],
    ['Noticias locales', 'Local News'],
    ['Comercios y empresa', 'Business & Retail'],
    ['Campos incompletos', 'Incomplete fields'],
    ['¡Mensaje enviado!', 'Message sent!'],
    [
      'Gracias por contactar con Brontivo. Te responderemos muy pronto.',
      'Thank you for contacting Brontivo. We will reply very soon.',
    ],
    [
      'Hubo un problema al procesar tu solicitud en el servidor.',
      'There was a problem processing your request on the server.',
    ],
    ['Comprueba tu conexión a internet.', 'Check your internet connection.'],
    ['Por favor, rellena todos los campos para enviar el mensaje.', 'Please fill in all fields to send the message.'],
    ['Enviando...', 'Sending...'],
    ['Enviar Mensaje', 'Send Message'],
    // Texts that the screens give in English.
    ['Conectando con Valdoria...', 'Connecting to Valdoria...'],
    ['Paso 1:', 'Step 1:'],
    ['Cargando...', 'Loading...'],
    ['🌐 Visitar página web oficial', '🌐 Visit official website'],
    ['¡No te pierdas nada de Valdoria!', "Don't miss anything in Valdoria!"],
    ['← Volver a planes', '← Back to plans'],
    ['Por confirmar', 'To be confirmed'],
    ['Aplicar puesto', 'Apply for this job'],
    ['Cargando evento...', 'Loading event...'],
  ])('%j reads %j in English', (clave, ingles) => {
    // The match is exact, down to arrows, emoji and the three separate dots of 'Loading...'; a
    // single ellipsis character would fail.
    expect(en[clave]).toBe(ingles);
  });
});
