/*
 * Draws one person's row and works out the name to show for them. `personName` is separate from
 * the row because the caller looks up the name first and passes it in as plain text; a nickname
 * that is missing, empty or not a string gives way to the id. The row holds no state and knows
 * nothing of roles: tag, actions and divider are the caller's decisions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultAvatar } from '../../../assets/images/mine';
import { colors, FillPicture, Typography } from '../../../components';
import type { Translate } from '../../../i18n';
import { LINK } from './actions';

/** A person's nickname, or "user <id>" where they have none. */
export const personName = (
  user: { nickname?: string | null } | null | undefined,
  userId: unknown,
  t: Translate,
) =>
  typeof user?.nickname === 'string' && user.nickname !== ''
    ? user.nickname
    : t('memorial.managements.userFallback', { id: userId ?? '' });

export interface PersonRowProps {
  avatar?: { thumb?: string | null } | null;
  name: string;
  /**
   * An empty string draws no badge, so callers need no separate flag.
   */
  tag: string;
  subtitle: string;
  actions?: ReactNode;
  /**
   * Set by the caller, since a row can't tell whether another one follows it.
   */
  divider: boolean;
  testID?: string;
}

/** One person who holds the hall: avatar, name, role tag, a line under it, and its actions. */
export function PersonRow({
  avatar,
  name,
  tag,
  subtitle,
  actions,
  divider,
  testID,
}: PersonRowProps) {
  // Anything but a string becomes an empty one, so the picture always gets a string `uri`, with
  // the default avatar beside it as the fallback.
  const thumb = typeof avatar?.thumb === 'string' ? avatar.thumb : '';
  return (
    <View style={[styles.row, divider && styles.divider]} testID={testID}>
      <View style={styles.avatar}>
        <FillPicture uri={thumb} fallback={DefaultAvatar} width={42} height={42} />
      </View>
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Typography variant="callout" weight="medium" numberOfLines={1} style={styles.name}>
            {name}
          </Typography>
          {tag ? (
            <View style={styles.tag}>
              <Typography variant="caption2" style={styles.tagText}>
                {tag}
              </Typography>
            </View>
          ) : null}
        </View>
        <Typography variant="caption1" style={styles.subtitle}>
          {subtitle}
        </Typography>
      </View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/**
 * The avatar box must match the 42 by 42 given to `FillPicture`, and `overflow` clips the picture
 * to the rounded corners. `text` takes the width left by avatar and actions; within it `name` may
 * shrink, so a long nickname is cut to one line and the tag keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.option,
  },
  text: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.textStrong, flexShrink: 1 },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINK,
  },
  tagText: { color: LINK },
  subtitle: { color: colors.textFaint, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
