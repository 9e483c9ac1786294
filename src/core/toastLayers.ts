import ToastContainer from '@ant-design/react-native/lib/toast/ToastContainer';
import type { ToastShowProps } from '@ant-design/react-native/lib/toast/PropsType';
import { createElement, type ReactElement } from 'react';

/**
 * Where toasts go while a modal view is open. A modal is drawn above the app's root, where the
 * kit puts its toasts, so an open modal holds a layer of its own and the newest layer takes every
 * toast until it closes.
 */
export interface ToastLayer {
  mount(key: number, toast: ReactElement): void;
  unmount(key: number): void;
}

const layers: ToastLayer[] = [];
const layerOf = new Map<number, ToastLayer>();
const watchers = new Set<() => void>();
// The kit counts its keys up from 10000; a layer's keys count down from -1 and never meet them.
let nextLayerKey = -1;

const layersChanged = () => watchers.forEach((watcher) => watcher());

/** Sends the toasts to `layer` from now on; the returned function gives them back. */
export function addToastLayer(layer: ToastLayer): () => void {
  layers.push(layer);
  layersChanged();
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    // Its toasts close with it.
    for (const [key, owner] of layerOf) if (owner === layer) layerOf.delete(key);
    layersChanged();
  };
}

/** The layer that takes toasts now; null while no modal holds one (they go to the root). */
export const newestToastLayer = (): ToastLayer | null => layers[layers.length - 1] ?? null;

/** Calls `watcher` whenever a layer opens or closes; the returned function stops it. */
export function watchToastLayers(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Shows the toast in `layer`, under a key of its own. */
export function showInLayer(
  layer: ToastLayer,
  type: 'info' | 'loading',
  props: ToastShowProps,
): number {
  const key = nextLayerKey--;
  layerOf.set(key, layer);
  layer.mount(
    key,
    createElement(ToastContainer, { ...props, type, onAnimationEnd: () => removeFromLayer(key) }),
  );
  return key;
}

/** Removes a toast shown in a layer; false for a toast of the kit's own. */
export function removeFromLayer(key: number): boolean {
  if (key >= 0) return false;
  const layer = layerOf.get(key);
  layerOf.delete(key);
  layer?.unmount(key);
  return true;
}
