import { useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { addToastLayer } from '../core';

interface Shown {
  key: number;
  toast: ReactElement;
}

/**
 * The toasts of an open modal view, drawn above its content: put it last inside the modal. While
 * it is mounted every toast of the app shows here rather than under the modal.
 */
export function ToastLayer() {
  const [shown, setShown] = useState<Shown[]>([]);
  useLayoutEffect(
    () =>
      addToastLayer({
        mount: (key, toast) => setShown((held) => [...held, { key, toast }]),
        unmount: (key) => setShown((held) => held.filter((entry) => entry.key !== key)),
      }),
    [],
  );
  return shown.map(({ key, toast }) => (
    <View key={key} pointerEvents="box-none" style={styles.layer}>
      {toast}
    </View>
  ));
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1000 } });
