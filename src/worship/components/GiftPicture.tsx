import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { imageA11y, pictureA11y } from '../../components';
import { pictureUrl } from '../../memorials';

export interface GiftPictureProps {
  /** The gift's `image`, or any picture the backend described. */
  image: unknown;
  size: 'thumb' | 'url';
  width: number;
  height: number;
  contentFit?: 'contain' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The gift's name, read by screen readers. */
  alt?: string;
}

/**
 * A gift's picture on the altar. A gift without one keeps its place, empty: the altar has no
 * stand-in for what a user bought.
 */
export function GiftPicture({
  image,
  size,
  width,
  height,
  contentFit = 'contain',
  style,
  testID,
  alt,
}: GiftPictureProps) {
  const uri = pictureUrl(image, size);
  return (
    <View
      pointerEvents="none"
      style={[{ width, height }, style]}
      testID={testID}
      {...(uri && alt ? pictureA11y(alt) : null)}
    >
      {uri ? (
        <Image
          {...imageA11y()}
          source={{ uri }}
          style={{ width, height }}
          contentFit={contentFit}
        />
      ) : null}
    </View>
  );
}

/** One copy of an offering told apart from its siblings. */
export const copyKey = (offering: { id?: unknown; sequence?: number }, index: number) =>
  `${String(offering.id ?? `at-${index}`)}-${offering.sequence ?? 1}`;

/** A gift's name for its picture, when the catalogue gave one. */
export const giftName = (gift?: { name?: unknown } | null): string | undefined =>
  typeof gift?.name === 'string' && gift.name ? gift.name : undefined;
