/*
 * Builds the scrolling body of an offering tab: a vertical list of sections in which a single item
 * is a whole row of gifts, drawn as a sideways list of its own. The factory fixes the list tuning
 * once, and the component it returns takes its sections and the tap handler as props. A tap goes
 * from the card through `renderGift` to `onItemClick`, so the identity of that handler decides how
 * much has to be rendered again.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type SectionListRenderItemInfo,
} from 'react-native';

import { GiftCategoryLabel } from '../../../assets/images/gifts';
import { colors, LoadMore, Typography } from '../../../components';
import type { Gift, GiftSection } from '../../types';
import { ITEM_WIDTH, OfferingItem } from './OfferingItem';

export interface OfferingListTabPanelProps {
  category: string;
  sections: GiftSection[];
  onItemClick: (gift: Gift) => void;
}

interface Variant {
  /** The end-of-list line under the last section. */
  footer: boolean;
  bottomSpace: number;
  initialSections: number;
  sectionBatch: number;
  /**
   * Measured in lengths of the visible area, not in sections: 5 keeps the visible part and about
   * two more lengths above and below it.
   */
  sectionWindow: number;
}

// Every card is as wide as the next, so rows need not measure them.
const itemLayout = (_data: ArrayLike<Gift> | null | undefined, index: number) => ({
  length: ITEM_WIDTH,
  offset: ITEM_WIDTH * index,
  index,
});

/**
 * `??` lets an id of 0 stand as a key; a gift without an id at index 4 gets `at-4`.
 */
const giftKey = (gift: Gift, index: number) => String(gift?.id ?? `at-${index}`);
const rowKey = (_row: Gift[], index: number) => `row-${index}`;

function SectionHeader({ title }: { title: string | undefined }) {
  return (
    <View style={styles.heading}>
      <View style={styles.label}>
        <View style={StyleSheet.absoluteFill}>
          <GiftCategoryLabel width={118} height={35} />
        </View>
        <Typography variant="title3" weight="medium" style={styles.headingText} numberOfLines={1}>
          {title ?? ''}
        </Typography>
      </View>
    </View>
  );
}

/** One tab of the offering catalogue: a heading per subcategory over a sideways row of gifts. */
export function makeOfferingPanel(variant: Variant) {
  // Each call of the factory gives a new component type, so call it once at module level; a call
  // during render would remount the lists and lose their scroll position.
  return memo(function OfferingListTabPanel({ sections, onItemClick }: OfferingListTabPanelProps) {
    const renderGift = useCallback(
      ({ item }: ListRenderItemInfo<Gift>) => <OfferingItem item={item} onClick={onItemClick} />,
      [onItemClick],
    );
    // A section's `data` is an array of rows, so `item` is an array of gifts: `[[a1, a2]]` makes
    // one row with two cards.
    const renderRow = useCallback(
      ({ item }: SectionListRenderItemInfo<Gift[], GiftSection>) => (
        <FlatList
          horizontal
          data={item}
          keyExtractor={giftKey}
          renderItem={renderGift}
          getItemLayout={itemLayout}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
        />
      ),
      [renderGift],
    );
    return (
      <SectionList
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={variant.initialSections}
        maxToRenderPerBatch={variant.sectionBatch}
        windowSize={variant.sectionWindow}
        removeClippedSubviews
        contentContainerStyle={{ paddingBottom: variant.bottomSpace }}
        ListFooterComponent={variant.footer ? <LoadMore loading={false} hasMore={false} /> : null}
      />
    );
  });
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  label: {
    width: 118,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4EEE4',
  },
  headingText: { color: colors.header, paddingHorizontal: 8 },
});
