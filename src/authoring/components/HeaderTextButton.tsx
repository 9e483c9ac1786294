import { TextButton, colors, headerEdge } from '../../components';

/** The white text button at the right of a create or edit screen's header. */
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
