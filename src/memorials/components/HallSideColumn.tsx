import { StyleSheet, View } from 'react-native';

import { EditFab } from '../../assets/images/fabs';
import type { AppDispatch, CurrentUser } from '../../core';
import { Bullet } from '../hall/Bullet';
import { Follow } from '../hall/Follow';
import { More } from '../hall/More';
import { Music } from '../hall/Music';
import { Share } from '../hall/Share';
import { SIDE_BUTTON_GAP, SideButton } from '../hall/SideButton';
import { canEditContent, ROLE_OWNER, type MemorialRole } from '../rules/roles';
import type { MemorialRecord } from '../types';

export interface HallSideColumnProps {
  memorial: MemorialRecord;
  currentUser: CurrentUser | null | undefined;
  role: MemorialRole;
  dispatch: AppDispatch;
  checkSignIn: () => boolean;
  /** What the edit button opens; the button shows to editors only, and not at all without it. */
  onEdit?: () => void;
  editLabel?: string;
  /** Whether the flying-message switch follows the music, as over the altar. */
  withBullet?: boolean;
}

/**
 * A hall tab's column of side buttons: edit (for editors, where the tab edits), music, the
 * flying-message switch (where the tab shows them), follow (unless owner), share, more.
 */
export function HallSideColumn({
  memorial,
  currentUser,
  role,
  dispatch,
  checkSignIn,
  onEdit,
  editLabel = '',
  withBullet = false,
}: HallSideColumnProps) {
  return (
    <View style={styles.column} testID="hall-side-column">
      {onEdit && canEditContent(role) ? (
        <SideButton picture={EditFab} label={editLabel} testID="hall-edit" onPress={onEdit} />
      ) : null}
      <Music
        currentUser={currentUser}
        memorial={memorial}
        dispatch={dispatch}
        checkSignIn={checkSignIn}
      />
      {withBullet ? (
        <Bullet
          currentUser={currentUser}
          memorial={memorial}
          dispatch={dispatch}
          checkSignIn={checkSignIn}
        />
      ) : null}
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
