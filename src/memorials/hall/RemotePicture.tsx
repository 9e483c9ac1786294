import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '../../assets/images/types';
import { imageA11y, pictureA11y } from '../../components';

export interface RemotePictureProps {
  uri: string | null | undefined;
  /** The app's own picture, for a missing address or one that fails to load. */
  fallback: Picture;
  width: number;
  height: number;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  alt?: string;
}

/** A picture from the backend, cached, with the app's own in its place when there is none. */
export function RemotePicture({
  uri,
  fallback: Fallback,
  width,
  height,
  contentFit = 'cover',
  style,
  testID,
  alt,
}: RemotePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = typeof uri === 'string' && uri !== '' && failed !== uri;
  return (
    <View
      pointerEvents="none"
      style={[{ width, height, overflow: 'hidden' }, style]}
      testID={testID}
      {...(alt ? pictureA11y(alt) : null)}
    >
      {usable ? (
        <Image
          {...imageA11y()}
          source={{ uri }}
          style={{ width, height }}
          contentFit={contentFit}
          transition={150}
          onError={() => setFailed(uri)}
        />
      ) : (
        <Fallback width={width} height={height} />
      )}
    </View>
  );
}

/** The `url` (or another size) of a picture the backend described, when it is a usable text. */
export function pictureUrl(picture: unknown, size: 'url' | 'thumb' | 'large' = 'url'): string {
  if (!picture || typeof picture !== 'object') return '';
  const value = (picture as Record<string, unknown>)[size];
  return typeof value === 'string' ? value : '';
}
