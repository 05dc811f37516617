// Every test starts from the state the app starts in: Spanish, and no translation remembered. The modules are
// taken when each test begins, so that a test file's own mocks (of the settings, say) are already in place.
beforeEach(() => {
  jest.requireActual<typeof import('@/localisation/i18n')>('@/localisation/i18n').i18n.changeLanguage('es');
  jest
    .requireActual<typeof import('@/localisation/traducirContenidoDinamico')>('@/localisation/traducirContenidoDinamico')
    .olvidarTraducciones();
});
