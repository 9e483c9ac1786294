import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The factory runs when the platform first asks for the root, so nothing loads before. */
export function registerRoot(name: string, load: () => ComponentType): void {
  AppRegistry.registerComponent(name, load);
}
