import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { Picture } from '../assets/images/types';
import { imageA11y } from './a11y';

export interface FillPictureProps {
  /** The picture's address; empty or missing when there is none. */
  uri: string | null | undefined;
  /** The app's own drawing in its place, at the box's size. */
  fallback: Picture;
  width: number;
  height: number;
}

/**
 * A picture that fills the box it is put in (an avatar, a portrait), or the app's own drawing
 * when there is no address. Decoration for screen readers: the name beside it says who it is.
 */
export function FillPicture({ uri, fallback: Fallback, width, height }: FillPictureProps) {
  return uri ? (
    <Image {...imageA11y()} source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
  ) : (
    <Fallback width={width} height={height} />
  );
}
