/*
 * Creates one animated value per component, keeps it looping while the component is mounted, and
 * returns it for callers to interpolate.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../feed/nativeDriver';

/** A value running from 0 to 1 over `period` and again, linearly or back and forth. */
export function useLoop(period: number, { pingPong = false } = {}) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: pingPong ? Easing.inOut(Easing.sin) : Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      });
    // Back and forth, a period of 1600 is 800 up and 800 down, ending where the next round begins.
    // The linear form jumps from 1 to 0, so its two ends should look alike.
    const loop = Animated.loop(
      pingPong
        ? Animated.sequence([timing(1, period / 2), timing(0, period / 2)])
        : timing(1, period),
    );
    loop.start();
    // A changed period or mode stops the old loop before the next one starts on the same value.
    return () => loop.stop();
  }, [period, pingPong, value]);
  return value;
}
