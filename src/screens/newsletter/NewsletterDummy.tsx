import { useTexto } from '@/localisation/useTexto';
import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';
import { TituloPagina } from '@/ui/TituloPagina';

/**
 * The page of /newsletter: empty, and nothing in the app leads to it; the form is the root layout's overlay.
 * A screen reader still finds the page's heading.
 */
export default function NewsletterDummy() {
  const texto = useTexto();
  return (
    <>
      <TituloPagina texto={texto('Newsletter')} />
      <PaginaEnBlanco />
    </>
  );
}
