import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { MusicFab, MusicMuteFab } from '../../assets/images/fabs';
import type { AppDispatch, CurrentUser } from '../../core';
import { USE_NATIVE_DRIVER, useScreenAction } from '../../components';
import { useTranslate } from './useTranslate';
import type { MemorialRecord } from '../types';
import { musicUrlOf, useLoopingMusic } from './music';
import { SIDE_BUTTON_SIZE, SideButton } from './SideButton';

export const TURN_MS = 3000;

export interface MusicProps {
  currentUser?: CurrentUser | null;
  memorial?: MemorialRecord | null;
  dispatch: AppDispatch;
  checkSignIn?: () => boolean;
}

/** Turns once every three seconds while `turning`, each turn from 0 again; still otherwise. */
function useTurn(turning: boolean) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!turning) return undefined;
    angle.setValue(0);
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle, turning]);
  return {
    transform: [
      { rotate: angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
}

/**
 * The background-music switch. The music is the user's own preference (`auto_play_audio`), kept
 * on the backend for every hall; the paused flag silences the player at once on a press, before
 * the backend has answered. Only a hall screen in front plays.
 */
export function Music({ currentUser, memorial, dispatch, checkSignIn }: MusicProps) {
  const t = useTranslate();
  const on = !!currentUser?.preference?.auto_play_audio;
  const [paused, setPaused] = useState(!on);
  const [seenOn, setSeenOn] = useState(on);
  // A change that comes from elsewhere (a sign-in, another hall's button) starts or stops it too.
  if (seenOn !== on) {
    setSeenOn(on);
    setPaused(!on);
  }

  const focused = useIsFocused();
  const playing = on && !paused;
  useLoopingMusic(on ? musicUrlOf(memorial) : null, playing && focused);
  const turning = useTurn(playing && focused);

  const press = useScreenAction(async () => {
    if (checkSignIn && !checkSignIn()) return;
    const type = on ? 'memorial/stopMusic' : 'memorial/playMusic';
    await dispatch({ type, payload: { memorial } }).catch(() => undefined);
    setPaused(on);
  });

  const Picture = on ? MusicFab : MusicMuteFab;
  return (
    <SideButton
      picture={Picture}
      label={t('memorial.labels.music')}
      testID={on ? 'hall-music-on' : 'hall-music-off'}
      onPress={press}
    >
      <Animated.View pointerEvents="none" style={[styles.picture, turning]}>
        <Picture width={SIDE_BUTTON_SIZE} height={SIDE_BUTTON_SIZE} />
      </Animated.View>
    </SideButton>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIDE_BUTTON_SIZE, height: SIDE_BUTTON_SIZE },
});
