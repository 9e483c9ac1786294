import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The browser has no native host to ask for the root: the page starts it at once. */
export function registerRoot(name: string, load: () => ComponentType): void {
  AppRegistry.registerComponent(name, load);
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
