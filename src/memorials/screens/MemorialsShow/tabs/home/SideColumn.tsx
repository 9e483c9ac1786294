import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { EditFab } from '../../../../../assets/images/fabs';
import type { AppDispatch, CurrentUser } from '../../../../../core';
import { Follow } from '../../../../hall/Follow';
import { More } from '../../../../hall/More';
import { Music } from '../../../../hall/Music';
import { Share } from '../../../../hall/Share';
import { SIDE_BUTTON_GAP, SideButton } from '../../../../hall/SideButton';
import { useTranslate } from '../../../../hall/useTranslate';
import { canEditContent, ROLE_OWNER, type MemorialRole } from '../../../../rules/roles';
import type { MemorialRecord } from '../../../../types';

interface SideColumnProps {
  hallId: number | string;
  memorial: MemorialRecord;
  currentUser: CurrentUser | null | undefined;
  role: MemorialRole;
  dispatch: AppDispatch;
  checkSignIn: () => boolean;
}

/** The home tab's column of side buttons: edit (for editors), music, follow, share, more. */
export function SideColumn({
  hallId,
  memorial,
  currentUser,
  role,
  dispatch,
  checkSignIn,
}: SideColumnProps) {
  const t = useTranslate();
  const navigation = useNavigation<{
    navigate: (name: 'MemorialsEdit', params: { id: number | string }) => void;
  }>();
  const edit = () => {
    if (checkSignIn()) navigation.navigate('MemorialsEdit', { id: hallId });
  };
  return (
    <View style={styles.column} testID="hall-side-column">
      {canEditContent(role) ? (
        <SideButton
          picture={EditFab}
          label={t('memorial.buttons.edit')}
          testID="hall-edit"
          onPress={edit}
        />
      ) : null}
      <Music
        currentUser={currentUser}
        memorial={memorial}
        dispatch={dispatch}
        checkSignIn={checkSignIn}
      />
      {role === ROLE_OWNER ? null : (
        <Follow
          currentUser={currentUser}
          memorial={memorial}
          dispatch={dispatch}
          checkSignIn={checkSignIn}
        />
      )}
      <Share memorial={memorial} />
      <More currentUser={currentUser} memorial={memorial} checkSignIn={checkSignIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 12,
    right: 15,
    alignItems: 'center',
    gap: SIDE_BUTTON_GAP,
    zIndex: 100,
  },
});
