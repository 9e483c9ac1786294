import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { screenW } from '../../core';
import { CANVAS_HEIGHT, stageFit } from '../rules/stage';

/**
 * Measures the area a design canvas covers and turns design units into placed boxes. Before the
 * first measure the canvas spans the screen's width.
 */
export function useStage() {
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An equal measure keeps the same state, so an unchanged layout draws nothing again.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);

  return useMemo(() => {
    const stage = stageFit(size.width, size.height, screenW);
    const { px } = stage;
    const stageStyle: ViewStyle = {
      position: 'absolute',
      left: stage.left,
      top: stage.top,
      width: stage.width,
      height: stage.height,
    };
    const at = (x: number, y: number, width: number, height: number): ViewStyle => ({
      position: 'absolute',
      left: px(x),
      top: px(y),
      width: px(width),
      height: px(height),
    });
    const fromBottom = (y: number) => px(CANVAS_HEIGHT - y);
    return { onLayout, stage, stageStyle, at, fromBottom };
  }, [onLayout, size]);
}
