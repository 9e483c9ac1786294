import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  colors,
  LINE_HEIGHT_RATIO,
  Typography,
  typographyTokens,
  useFontScale,
} from '../../../components';
import { listOf } from '../../../core/lists/lists';
import { shownNumber, shownText, truncateText } from '../../../core/utils/text';
import type { ConsumptionRecord } from '../../models/memorialsConsumptions';
import { FEED_LIMIT, feedRowPieces, feedWindowHeight } from '../../rules/marquee';
import { AutoVerticalScrolling } from './AutoVerticalScrolling';
import { FeedAvatar } from './FeedAvatar';

// Shown in both languages, as the feed has always read.
const WORSHIPPED = ' 祭拜了 ';
const PIECES = ' 个';

const ROW_WIDTH = 225;
const ROW_HEIGHT = 28;
const AVATAR_SIZE = 25;
/** Rows the window shows at once. */
const ROWS_SHOWN = 3;
/** A row takes a second line at most; what would need a third is left out, whole words at a time. */
const ROW_LINES = 2;
// The room between the words of a row, as a share of the text size: about a space.
const WORD_GAP = 0.3;

/** One line of the feed: who performed a rite, how many pieces, of which gift. */
export const feedLine = (record: ConsumptionRecord): string =>
  `${truncateText(shownText(record.user?.nickname))}${WORSHIPPED}${shownNumber(record.quantity)}${PIECES}${shownText(
    record.gift?.name,
  )}`;

/**
 * The rite rows, laid out by words: a row too long for its bar (a large text, a long gift name)
 * goes on to a second line between whole words or names, and the row grows, rather than being
 * cut inside a lamp's name. Records taken into the window that grew make the window taller.
 */
function FeedRow({
  record,
  onHeight,
}: {
  record: ConsumptionRecord;
  onHeight: (height: number) => void;
}) {
  const scale = useFontScale();
  const fontSize = typographyTokens.variants.footnote.fontSize * scale;
  const line = feedLine(record);
  return (
    <View
      style={styles.row}
      testID="worship-feed-row"
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
    >
      <FeedAvatar
        avatar={record.user?.avatar}
        size={AVATAR_SIZE}
        radius={AVATAR_SIZE / 2}
        border={1}
      />
      <View
        accessible
        accessibilityLabel={line}
        testID="worship-feed-line"
        style={[
          styles.words,
          {
            columnGap: fontSize * WORD_GAP,
            maxHeight: ROW_LINES * fontSize * LINE_HEIGHT_RATIO + 1,
          },
        ]}
      >
        {feedRowPieces(line).map((piece, index) => (
          <Typography key={index} variant="footnote" numberOfLines={1} style={styles.word}>
            {piece}
          </Typography>
        ))}
      </View>
    </View>
  );
}

/**
 * The latest rites of the hall, slowly rising in a small box at the bottom left of the altar,
 * kept clear of whatever stands at the bottom right (`right`: the room left free there).
 */
export const Consumptions = memo(function Consumptions({
  consumptions,
  right = 0,
}: {
  consumptions: readonly ConsumptionRecord[] | null | undefined;
  right?: number;
}) {
  const taken = listOf<ConsumptionRecord>(consumptions).slice(0, FEED_LIMIT);
  // How much taller than one line each row has laid out.
  const [growth, setGrowth] = useState<number[]>([]);
  const measured = useCallback(
    (index: number) => (height: number) =>
      setGrowth((held) => {
        const grown = Math.max(0, Math.round(height - ROW_HEIGHT));
        if ((held[index] ?? 0) === grown) return held;
        const next = [...held];
        next[index] = grown;
        return next;
      }),
    [],
  );
  if (taken.length === 0) return null;
  const grown = growth
    .slice(0, Math.min(taken.length, ROWS_SHOWN))
    .reduce((sum, extra) => sum + (extra ?? 0), 0);
  const height = feedWindowHeight(taken.length) + grown;
  return (
    <View pointerEvents="none" style={[styles.box, { right }, { height }]} testID="worship-feed">
      <AutoVerticalScrolling endPaddingHeight={0} style={{ height }}>
        <View style={{ height }}>
          {taken.map((record, index) => (
            <FeedRow
              key={String(record.id ?? `at-${index}`)}
              record={record}
              onHeight={measured(index)}
            />
          ))}
        </View>
      </AutoVerticalScrolling>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 10, bottom: 15, maxWidth: ROW_WIDTH },
  row: {
    width: '100%',
    minHeight: ROW_HEIGHT,
    marginVertical: 2,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  words: {
    flex: 1,
    minWidth: 0,
    marginLeft: 5,
    marginRight: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    overflow: 'hidden',
  },
  word: { maxWidth: '100%', color: colors.white },
});
