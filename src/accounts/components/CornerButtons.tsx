import { BackArrow } from '../../assets/images/common';
import { Close } from '../../assets/images/sessions';
import { ImageButton } from '../../components';
import { useTranslation } from '../../i18n';

interface CornerButtonProps {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The corner's Close: a 16-point cross whose touch area reaches 10 beyond it. */
export function CloseCorner({ onPress, testID, accessibilityLabel }: CornerButtonProps) {
  const { t } = useTranslation();
  return (
    <ImageButton
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? t('common.a11y.close')}
      source={Close}
      width={16}
      height={16}
      padding={10}
      onPress={onPress}
    />
  );
}

/** The corner's Back: the arrow in white like the Close over the dark sky, easy to hit. */
export function BackCorner({ onPress, testID, accessibilityLabel }: CornerButtonProps) {
  const { t } = useTranslation();
  return (
    <ImageButton
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? t('common.a11y.back')}
      source={BackArrow}
      width={11}
      height={19}
      paddingHorizontal={10}
      paddingVertical={15}
      onPress={onPress}
    />
  );
}
