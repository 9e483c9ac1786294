import type { LayoutChangeEvent } from 'react-native';

import { headerEdge } from '../headerEdge';
import { colors } from '../theme';
import { TextButton } from './TextButton';

/**
 * The white text button at the right of a screen's brown header ("发送", "全部已读"). Like the
 * header's title it keeps its size at every font scale: the bar does not grow.
 */
export function HeaderTextButton({
  text,
  onPress,
  onLayout,
  testID,
}: {
  text: string;
  onPress: () => void;
  /** Its laid-out size, for a title that keeps clear of it (`useHeaderSide`). */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <TextButton
      text={text}
      fontColor={colors.white}
      fontFamily="PingFangSC-Light"
      fontSize={17}
      fontLineHeight={17}
      numberOfLines={1}
      disableScale
      onLayout={onLayout}
      testID={testID}
      style={headerEdge}
      onPress={onPress}
    />
  );
}
