import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, Touchable, Typography } from '../../../components';
import { shownText } from '../../../core';
import { useTranslation } from '../../../i18n';
import type { NotificationRecord } from '../../models/mineNotifications';

const LOGO_SIZE = 34;

/** A notification is unread only when the backend says so; no flag counts as read. */
export const isUnread = (notification: NotificationRecord) => notification.is_read === false;

/**
 * The app's mark (a lamp flame over a lotus in a gold ring) on its brown tile, the sender of
 * every system notification. Plain fills: a row repeats it many times over.
 */
function SenderMark() {
  return (
    <View style={styles.logo}>
      <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 100 100" fill="none">
        <Circle cx="50" cy="50" r="42" stroke="#BD9672" strokeWidth="4" />
        <Path
          d="M50 18 C57 28 60 34 60 40 C60 46.5 55.5 51 50 51 C44.5 51 40 46.5 40 40 C40 34 43 28 50 18 Z"
          fill="#FBEBD2"
        />
        <Path
          d="M50 31 C53 36 54.5 39 54.5 42 C54.5 45 52.5 47 50 47 C47.5 47 45.5 45 45.5 42 C45.5 39 47 36 50 31 Z"
          fill="#BD9672"
        />
        <Path
          d="M50 56 C56 61 58 67 56 74 C54 78 52 80 50 81 C48 80 46 78 44 74 C42 67 44 61 50 56 Z"
          fill="#E6CCA6"
        />
        <Path d="M47 79 C40 80 33 77 29 70 C27 66 27 63 28 61 C34 61 40 64 44 69" fill="#D2B18A" />
        <Path d="M53 79 C60 80 67 77 71 70 C73 66 73 63 72 61 C66 61 60 64 56 69" fill="#D2B18A" />
      </Svg>
    </View>
  );
}

/**
 * One system notification: who sent it, when, whether it is read, and what it says. `read` shows
 * it read whatever the backend's flag says (the user has just marked everything read).
 */
export function NotificationItem({
  notification,
  read = false,
}: {
  notification: NotificationRecord;
  read?: boolean;
}) {
  const { t } = useTranslation();
  const unread = !read && isUnread(notification);
  return (
    // A press gives feedback only: a notification leads nowhere.
    <Touchable
      accessibilityRole="button"
      testID={`notification-${shownText(notification.id)}`}
      onPress={() => undefined}
    >
      <View style={styles.row}>
        <View style={styles.head}>
          <SenderMark />
          <View style={styles.heading}>
            <Typography variant="callout" weight="medium" style={styles.title}>
              {shownText(notification.title)}
            </Typography>
            <Typography variant="footnote" style={styles.faint}>
              {shownText(notification.created_at_text)}
            </Typography>
          </View>
          <Typography
            variant="footnote"
            weight={unread ? 'medium' : 'regular'}
            style={unread ? styles.unread : styles.faint}
            testID={`notification-status-${shownText(notification.id)}`}
          >
            {t(unread ? 'mine.notifications.status.unread' : 'mine.notifications.status.read')}
          </Typography>
        </View>
        <Typography variant="callout" weight="regular" style={styles.content}>
          {shownText(notification.content)}
        </Typography>
      </View>
      <View style={styles.divider} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.header,
  },
  heading: { flex: 1, marginLeft: 10, marginRight: 10 },
  title: { color: colors.text },
  faint: { color: colors.textFaint },
  unread: { color: colors.text },
  content: { color: colors.text, marginTop: 8, marginLeft: LOGO_SIZE + 10 },
  divider: { height: 1, backgroundColor: '#F5F5F5' },
});
