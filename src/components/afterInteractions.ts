import { InteractionManager } from 'react-native';

/** Resolves once the running touches and animations are over, so a re-layout does not stutter. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}
