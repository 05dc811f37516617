// Every test starts from the state the app starts in: Spanish, no translation remembered and none under way. The
// modules are taken when each test begins, so that a test file's own mocks (of the settings, say) are in place.
beforeEach(() => {
  jest.requireActual<typeof import('@/localisation/i18n')>('@/localisation/i18n').i18n.changeLanguage('es');
  jest
    .requireActual<typeof import('@/localisation/traducirContenidoDinamico')>(
      '@/localisation/traducirContenidoDinamico',
    )
    .reiniciarTraductor();
});
