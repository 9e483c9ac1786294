import { StyleSheet, View } from 'react-native';

import { DefaultAvatar } from '../../../assets/images/mine';
import { colors, FillPicture } from '../../../components';
import { pictureUrl } from '../../../memorials';

interface FeedAvatarProps {
  avatar: unknown;
  size: number;
  radius: number;
  /** A white ring drawn inside the size. */
  border?: number;
}

/** A user's avatar in the feed and the messages; the default portrait for one without. */
export function FeedAvatar({ avatar, size, radius, border = 0 }: FeedAvatarProps) {
  const uri = pictureUrl(avatar, 'thumb');
  const inner = size - 2 * border;
  return (
    <View
      style={[
        styles.clip,
        { width: size, height: size, borderRadius: radius, borderWidth: border },
      ]}
    >
      <FillPicture uri={uri} fallback={DefaultAvatar} width={inner} height={inner} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderColor: colors.white },
});
