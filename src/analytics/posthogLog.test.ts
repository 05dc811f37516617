/*
 * Checks that each named log operation writes exactly its own text through the client's info
 * channel, and that it stays silent when no client exists.
 */
import { posthogLog } from './posthogLog';

const mockInfo = jest.fn();
let mockConCliente = true;
jest.mock('./cliente', () => ({
  // Evaluated whenever an operation runs, so the flag still takes effect after the operations were
  // built at import.
  get posthog() {
    return mockConCliente ? { logger: { info: mockInfo } } : undefined;
  },
}));

beforeEach(() => {
  mockInfo.mockClear();
  mockConCliente = true;
});

describe('posthogLog', () => {
  // Typing the first column by the object's keys makes a renamed operation fail the type check
  // here.
  test.each<[keyof typeof posthogLog, string]>([
    ['newsletterSubscriptionCompleted', 'newsletter_subscription_completed'],
    ['contactFormSubmissionCompleted', 'contact_form_submission_completed'],
    ['companyRegistrationStarted', 'company_registration_started'],
  ])('%s writes one info record "%s"', (operacion, mensaje) => {
    posthogLog[operacion]();
    expect(mockInfo.mock.calls).toEqual([[mensaje]]);
  });

  test('writes nothing without a client', () => {
    mockConCliente = false;
    posthogLog.newsletterSubscriptionCompleted();
    expect(mockInfo).not.toHaveBeenCalled();
  });
});
