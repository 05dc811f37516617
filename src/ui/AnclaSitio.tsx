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
  const alPulsar = rendererProps.onPress;
  const ancla = propsAncla(String(props.tnode.attributes.href ?? ''), config.sitio);
  return (
    <Renderer
      {...rendererProps}
      onPress={
        alPulsar &&
        ((evento: GestureResponderEvent) => {
          if (clicPropio(evento)) alPulsar(evento);
        })
      }
      textProps={{ ...rendererProps.textProps, ...ancla }}
      viewProps={{ ...rendererProps.viewProps, ...ancla }}
    />
  );
};
