/*
 * Draws one message as a pressable row and decides whether the viewer may delete it. The incoming
 * record is treated as loosely typed: its fields are narrowed to strings or an empty record first,
 * so a partly filled message still renders. A press on the row hands the hall to onClick, while
 * the nested delete control hands the whole message to onDestroy. Nothing is removed here; the
 * caller must act on that callback and pass a new list. The row is memoized, so callbacks with a
 * stable identity spare it needless renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeleteIcon } from '../../assets/images/comments';
import { DefaultPortrait } from '../../assets/images/memorials/card';
import { TabIcon } from '../../assets/images/tabs/TabIcon';
import { colors, FillPicture, Touchable, Typography } from '../../components';
import { isSignedIn, type CurrentUser } from '../../core';
import { useTranslation } from '../../i18n';
import { recordOf, sameId } from '../../core';
import type { CommentRecord } from '../types';

/**
 * Sizes both the picture and its clipping box. The body and the divider are indented by 40, which
 * is this 30 plus the author's left margin of 10, so a change here means changing those too.
 */
const AVATAR_SIZE = 30;

export interface CommentItemProps {
  currentUser: CurrentUser | null | undefined;
  comment: CommentRecord;
  /** Called with the message's hall, an empty record when it names none. */
  onClick?: (memorial: NonNullable<CommentRecord['memorial']>) => void;
  /** Called with the message from its delete control, shown on the viewer's own only. */
  onDestroy?: (comment: CommentRecord) => void;
  /** Names the hall under the message, where the list mixes halls. */
  showMemorialName?: boolean;
}

/** A message is the viewer's own when a signed-in viewer wrote it. */
export const isOwnComment = (
  currentUser: CurrentUser | null | undefined,
  comment: CommentRecord | null | undefined,
) => isSignedIn(currentUser) && sameId(comment?.user?.id, currentUser?.id);

/**
 * Turns anything but a string, such as null, a missing field or a number, into an empty string, so
 * the Typography elements below never receive an odd value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One message: its author, when it was left, the text, and on one's own the delete control. */
export const CommentItem = memo(function CommentItem({
  currentUser,
  comment,
  onClick,
  onDestroy,
  showMemorialName = false,
}: CommentItemProps) {
  // The translation is needed for the delete control's spoken label alone; that control is an icon
  // without text.
  const { t } = useTranslation();
  const thumb = text(comment.user?.avatar?.thumb);
  const memorial = recordOf<NonNullable<CommentRecord['memorial']>>(comment.memorial);
  // An empty string stands for both "not wanted" and "hall has no name", so the single truthiness
  // test further down hides the icon and the name together.
  const hallName = showMemorialName ? text(memorial.name) : '';

  // Without onClick the row has no link role and a press does nothing. The test IDs fall back to
  // an empty suffix when the message has no id.
  return (
    <Touchable
      // It opens the hall; a link may hold the delete button, which a button may not.
      accessibilityRole={onClick ? 'link' : undefined}
      testID={`comment-${comment.id ?? ''}`}
      style={styles.row}
      onPress={() => onClick?.(memorial)}
    >
      <View style={styles.head}>
        <View style={styles.avatar}>
          <FillPicture
            uri={thumb}
            fallback={DefaultPortrait}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
          />
        </View>
        <View style={styles.author}>
          <Typography variant="callout" weight="medium" numberOfLines={1} style={styles.nickname}>
            {text(comment.user?.nickname)}
          </Typography>
          <Typography variant="footnote" numberOfLines={1} style={styles.time}>
            {text(comment.created_at_text)}
          </Typography>
        </View>
        {isOwnComment(currentUser, comment) ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('common.delete')}
            testID={`comment-delete-${comment.id ?? ''}`}
            hitSlop={12}
            style={styles.delete}
            onPress={() => onDestroy?.(comment)}
          >
            <DeleteIcon />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Typography variant="callout" weight="regular" style={styles.content}>
          {text(comment.content)}
        </Typography>
        {hallName ? (
          <View style={styles.hall}>
            <TabIcon name="memorial" color={colors.accent} selected={false} size={12} />
            <Typography variant="caption1" numberOfLines={1} style={styles.hallName}>
              {hallName}
            </Typography>
          </View>
        ) : null}
      </View>
      <View style={styles.line} />
    </Touchable>
  );
});

/**
 * The author column takes the free width, which pushes the delete control to the right edge, and
 * the hall name may shrink so that a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 14, paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.option,
  },
  author: { flex: 1, marginLeft: 10 },
  nickname: { color: colors.textStrong },
  time: { color: colors.textFaint },
  delete: { paddingLeft: 12, paddingVertical: 4 },
  body: { paddingLeft: 40, paddingTop: 6, paddingBottom: 14 },
  content: { color: colors.textBody },
  hall: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hallName: { color: colors.accent, marginLeft: 4, flexShrink: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginLeft: 40 },
});
