import { useWindowDimensions } from 'react-native';

import { HtmlSitio, type PropsHtmlSitio } from './HtmlSitio';

type Props = Omit<PropsHtmlSitio, 'anchoContenido'> & {
  /** What the page's side insets take of the window's width. */
  margenes: number;
};

/** The site's HTML laid out in the window's width less the page's side insets, following the window. */
export function HtmlAnchoVentana({ margenes, ...props }: Props) {
  const { width } = useWindowDimensions();
  return <HtmlSitio {...props} anchoContenido={Math.max(0, width - margenes)} />;
}
