import type { GestureResponderEvent } from 'react-native';
import { type CustomMixedRenderer, useInternalRenderer } from 'react-native-render-html';

import { config } from '@/config';
import { clicPropio, propsAncla } from './Enlace';

/**
 * A link of site HTML in the web build: an <a href> (Enter opens it, a middle click opens a new tab), whose plain
 * click still goes to the screen's own link handling. The phone keeps the engine's own anchor.
 */
export const AnclaSitio: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const ancla = propsAncla(String(props.tnode.attributes.href ?? ''), config.sitio);
  // An address the app never opens (a script, say) is drawn as its text, not as a link that does nothing.
  const dibujable = 'href' in ancla;
  const alPulsar = dibujable ? rendererProps.onPress : undefined;
  const papel = dibujable ? {} : { role: undefined, accessibilityRole: undefined };
  return (
    <Renderer
      {...rendererProps}
      onPress={
        alPulsar &&
        ((evento: GestureResponderEvent) => {
          if (clicPropio(evento)) alPulsar(evento);
        })
      }
      textProps={{ ...rendererProps.textProps, ...ancla, ...papel }}
      viewProps={{ ...rendererProps.viewProps, ...ancla, ...papel }}
    />
  );
};
