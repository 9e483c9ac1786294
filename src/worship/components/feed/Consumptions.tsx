import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '../../../components';
import { listOf } from '../../../core/lists/lists';
import { shownNumber, shownText, truncateText } from '../../../core/utils/text';
import type { ConsumptionRecord } from '../../models/memorialsConsumptions';
import { FEED_LIMIT, feedWindowHeight } from '../../rules/marquee';
import { AutoVerticalScrolling } from './AutoVerticalScrolling';
import { FeedAvatar } from './FeedAvatar';

// Shown in both languages, as the feed has always read.
const WORSHIPPED = ' 祭拜了 ';
const PIECES = ' 个';

const ROW_WIDTH = 225;
const AVATAR_SIZE = 25;

/** One line of the feed: who performed a rite, how many pieces, of which gift. */
export const feedLine = (record: ConsumptionRecord): string =>
  `${truncateText(shownText(record.user?.nickname))}${WORSHIPPED}${shownNumber(record.quantity)}${PIECES}${shownText(
    record.gift?.name,
  )}`;

/** The latest rites of the hall, slowly rising in a small box at the bottom left of the altar. */
export const Consumptions = memo(function Consumptions({
  consumptions,
}: {
  consumptions: readonly ConsumptionRecord[] | null | undefined;
}) {
  const taken = listOf<ConsumptionRecord>(consumptions).slice(0, FEED_LIMIT);
  if (taken.length === 0) return null;
  const height = feedWindowHeight(taken.length);
  return (
    <View pointerEvents="none" style={[styles.box, { height }]} testID="worship-feed">
      <AutoVerticalScrolling endPaddingHeight={0} style={{ height }}>
        <View style={{ height }}>
          {taken.map((record, index) => (
            <View key={String(record.id ?? `at-${index}`)} style={styles.row}>
              <FeedAvatar
                avatar={record.user?.avatar}
                size={AVATAR_SIZE}
                radius={AVATAR_SIZE / 2}
                border={1}
              />
              <Typography
                variant="footnote"
                numberOfLines={1}
                style={styles.line}
                testID="worship-feed-line"
              >
                {feedLine(record)}
              </Typography>
            </View>
          ))}
        </View>
      </AutoVerticalScrolling>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 10, bottom: 15, width: 265, paddingRight: 40 },
  row: {
    width: ROW_WIDTH,
    height: 28,
    marginVertical: 2,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  line: { flex: 1, marginLeft: 5, color: colors.white },
});
