import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FeedBackground } from '../../assets/images/comments';

/** The warm paper behind the message and album pages, cropped to the window, out of touch's way. */
export function FeedBackdrop() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <FeedBackground width={width} height={height} />
    </View>
  );
}
