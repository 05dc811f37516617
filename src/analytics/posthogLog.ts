import { posthog } from './cliente';

function registro(mensaje: string): () => void {
  return () => posthog?.logger.info(mensaje);
}

/** Named info-level records for the client's log channel; each does nothing without a client. */
export const posthogLog = {
  newsletterSubscriptionCompleted: registro('newsletter_subscription_completed'),
  contactFormSubmissionCompleted: registro('contact_form_submission_completed'),
  companyRegistrationStarted: registro('company_registration_started'),
} as const;
