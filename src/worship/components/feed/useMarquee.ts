import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { marqueePlan } from '../../rules/marquee';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type Axis = 'horizontal' | 'vertical';

interface MarqueeOptions {
  axis: Axis;
  endSpace: number;
  duration?: number;
  msPerUnit: number;
}

const along = (axis: Axis, event: LayoutChangeEvent) => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return axis === 'horizontal' ? { size: width, start: x } : { size: height, start: y };
};

/**
 * The motion of a marquee: the window and the content report their sizes, and the strip loops
 * linearly from 0 to the end of one pass. It starts afresh only when a measured size changes, so
 * new content of the same size keeps moving undisturbed; it stops when the marquee is removed.
 */
export function useMarquee({ axis, endSpace, duration, msPerUnit }: MarqueeOptions) {
  const [offset] = useState(() => new Animated.Value(0));
  const windowSize = useRef(0);
  const content = useRef({ size: 0, start: 0 });
  const moving = useRef<{ window: number; content: number } | null>(null);
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  // The space before the copy; null while nothing moves, and the copy is not drawn then.
  const [spacer, setSpacer] = useState<number | null>(null);
  const settings = useRef({ endSpace, duration, msPerUnit });
  useLayoutEffect(() => {
    settings.current = { endSpace, duration, msPerUnit };
  });

  const stop = useCallback(() => {
    loop.current?.stop();
    loop.current = null;
    offset.setValue(0);
  }, [offset]);

  const start = useCallback(() => {
    const window = windowSize.current;
    const { size, start: at } = content.current;
    if (size === 0) {
      stop();
      moving.current = null;
      setSpacer(null);
      return;
    }
    if (moving.current?.window === window && moving.current.content === size) return;
    stop();
    const plan = marqueePlan({ window, content: size, start: at, ...settings.current });
    moving.current = { window, content: size };
    setSpacer(plan.spacer);
    loop.current = Animated.loop(
      Animated.timing(offset, {
        toValue: -plan.travel,
        duration: plan.duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.current.start();
  }, [offset, stop]);

  useEffect(() => stop, [stop]);

  const onWindowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { size } = along(axis, event);
      if (size === windowSize.current) return;
      windowSize.current = size;
      if (content.current.size > 0) start();
    },
    [axis, start],
  );

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = along(axis, event);
      if (measured.size === content.current.size && measured.start === content.current.start) {
        return;
      }
      content.current = measured;
      if (windowSize.current > 0) start();
    },
    [axis, start],
  );

  const transform = axis === 'horizontal' ? [{ translateX: offset }] : [{ translateY: offset }];
  return { transform, spacer, onWindowLayout, onContentLayout };
}
