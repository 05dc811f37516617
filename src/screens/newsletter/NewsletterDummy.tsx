import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

/** The page of /newsletter: empty, and nothing in the app leads to it; the form is the root layout's overlay. */
export default function NewsletterDummy() {
  return <PaginaEnBlanco />;
}
