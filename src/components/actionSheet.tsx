import SheetView from '@ant-design/react-native/lib/action-sheet/AndroidContainer';
import Portal from '@ant-design/react-native/lib/portal';
import { ThemeContext } from '@ant-design/react-native/lib/style';
import { useContext, useMemo } from 'react';
import type { ActionSheetIOSOptions } from 'react-native';

import { actionSheetTheme } from './fontScale/scaledTheme';
import { colors } from './theme';

export type ActionSheetOptions = Pick<
  ActionSheetIOSOptions,
  'options' | 'title' | 'message' | 'cancelButtonIndex' | 'destructiveButtonIndex'
>;

type Props = {
  config: ActionSheetOptions;
  callback: (index: number) => void;
  onAnimationEnd: (visible: boolean) => void;
};

// The title reads as a heading above the entries, not as one more entry.
const TITLE_MARGIN = 14;

function BrandSheet(props: Props) {
  const theme = useContext(ThemeContext);
  const branded = useMemo(() => actionSheetTheme(theme), [theme]);
  const styles = useMemo(
    () => ({
      title: { marginTop: TITLE_MARGIN, marginBottom: TITLE_MARGIN },
      titleText: {
        color: colors.textFaint,
        fontSize: branded.font_size_caption,
        fontWeight: '400' as const,
      },
      btnText: { fontSize: branded.actionsheet_item_font_size },
    }),
    [branded],
  );
  return (
    <ThemeContext.Provider value={branded}>
      <SheetView visible styles={styles} {...props} />
    </ThemeContext.Provider>
  );
}

/**
 * The app's action sheet, drawn by the kit on every platform (the system sheet of iOS would
 * draw the destructive entry in its own red and the kit's elsewhere ignores a tint), so that
 * every sheet has brown entries, a grey title and a red destructive entry. The callback gets
 * the chosen entry's index, or the cancel index when the sheet is closed by a tap outside.
 */
export const ActionSheet = {
  showActionSheetWithOptions(config: ActionSheetOptions, callback: (index: number) => void) {
    const key = Portal.add(
      <BrandSheet
        config={config}
        callback={callback}
        onAnimationEnd={(visible) => {
          if (!visible) Portal.remove(key);
        }}
      />,
    );
  },
};
