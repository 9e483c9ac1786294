import { headerEdge } from '../headerEdge';
import { colors } from '../theme';
import { TextButton } from './TextButton';

/** The white text button at the right of a screen's brown header ("发送", "全部已读"). */
export function HeaderTextButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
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
      testID={testID}
      style={headerEdge}
      onPress={onPress}
    />
  );
}
