import { useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, Platform, View, type ViewProps } from 'react-native';

type Props = ViewProps & { index: number; cellKey?: string; item?: unknown };

/**
 * The box of a row of a long list (its `CellRendererComponent`). react-native-web reports a box's layout only
 * when its size changes, so a row kept by its key when the list changes (a filter chosen) would keep the index
 * and offset it was measured at, and the list would work out its window from offsets that no longer hold: it
 * kept drawing batch after batch of rows nobody sees, and a fast scroll then drew hundreds in one frame. On the
 * web this box reports its layout again whenever it stands at another index.
 */
export function FilaDeLista({ index, onLayout, cellKey: _clave, item: _registro, ...resto }: Props) {
  const caja = useRef<View>(null);
  const medida = useRef(index);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || medida.current === index) return;
    medida.current = index;
    caja.current?.measure((x, y, width, height) =>
      onLayout?.({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
    );
  }, [index, onLayout]);
  return <View ref={caja} onLayout={onLayout} {...resto} />;
}
