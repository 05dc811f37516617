import { registrarEvento } from './catalogoEventos';

const mockCliente = { capture: jest.fn() };
let mockConCliente = true;
jest.mock('./cliente', () => ({
  get posthog() {
    return mockConCliente ? mockCliente : undefined;
  },
}));

beforeEach(() => {
  mockCliente.capture.mockClear();
  mockConCliente = true;
});

describe('registrarEvento', () => {
  test('hands the event and its properties to the client', () => {
    registrarEvento('company_contact_initiated', { company_id: '42', contact_method: 'whatsapp' });
    registrarEvento('newsletter_subscribed');
    expect(mockCliente.capture.mock.calls).toEqual([
      ['company_contact_initiated', { company_id: '42', contact_method: 'whatsapp' }],
      ['newsletter_subscribed', undefined],
    ]);
  });

  test('does nothing without a client', () => {
    mockConCliente = false;
    expect(() => registrarEvento('job_application_started', { job_id: '7' })).not.toThrow();
    expect(mockCliente.capture).not.toHaveBeenCalled();
  });

  // Each call below must fail the type check; run without a client, they send nothing.
  test('the catalogue rejects misspelt events and properties', () => {
    mockConCliente = false;
    // @ts-expect-error an event outside the catalogue
    registrarEvento('app_screen_view', { section: 'inicio', screen_name: 'inicio_index' });
    // @ts-expect-error a misspelt property
    registrarEvento('company_contact_initiated', { company_id: '42', contact_metod: 'phone' });
    // @ts-expect-error a contact method outside the list
    registrarEvento('company_contact_initiated', { company_id: '42', contact_method: 'fax' });
    registrarEvento('job_search_filtered', {
      // @ts-expect-error the search keyword itself never leaves the app
      keyword: 'camarero',
      category: 'all',
      employment_status: 'all',
      work_schedule: 'all',
    });
    // @ts-expect-error properties are required where the catalogue names them
    registrarEvento('event_external_link_opened');
    // @ts-expect-error and refused where it names none
    registrarEvento('contact_form_submitted', { email: 'a@b.es' });
    // @ts-expect-error the route map never opens a page of the app
    registrarEvento('plan_internal_link_opened', { plan_id: '3', destination: 'map', route: '/planes' });
    expect(mockCliente.capture).not.toHaveBeenCalled();
  });
});
