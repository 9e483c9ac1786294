/*
 * Shows the three offering kinds under a bar of titles, in one form for iOS and one for Android,
 * both reading their sections from the `gifts` state. On iOS the pages lie in a paging scroll
 * view: a tap or a settled swipe goes through `show`, which changes the current index, and an
 * effect then aligns the pager with it. On Android a tap replaces the only panel. An index into
 * `OFFERING_TABS` serves as tab, page number and scroll position alike.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography, useFontScale } from '../../../components';
import { useAppSelector } from '../../../core';
import { LABEL_TABLES } from '../../../i18n';
import type { Gift, GiftSection } from '../../types';
import { makeOfferingPanel } from './OfferingListTabPanel';

const ACTIVE = '#BD9672';
const INACTIVE = '#3E3D3D';
const TITLE_SIZE = 16;

/**
 * The order matters: it sets the order of the titles and of the pages, and index 0 is the tab
 * shown first.
 */
export const OFFERING_TABS = ['salute', 'sacrifice', 'fire'] as const;
type OfferingTab = (typeof OFFERING_TABS)[number];

const SECTION_FIELDS = {
  salute: 'salutesSections',
  sacrifice: 'sacrificesSections',
  fire: 'firesSections',
} as const;

/**
 * One shared array, because a new `[]` from the selector would differ at every call and make the
 * component render again for nothing.
 */
const NO_SECTIONS: GiftSection[] = [];

function useSections(category: OfferingTab): GiftSection[] {
  return useAppSelector((state) => state.gifts[SECTION_FIELDS[category]] ?? NO_SECTIONS);
}

export interface OfferingListTabsProps {
  handleItemClick: (gift: Gift) => void;
}

/** The bar of the three offering kinds; their titles are fixed Chinese texts in both languages. */
function TabBar({ current, onTab }: { current: number; onTab: (index: number) => void }) {
  // The font scale is multiplied in by hand for these titles: at a scale of 1.5 the size of 16
  // becomes 24.
  const scale = useFontScale();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {OFFERING_TABS.map((tab, index) => {
        const active = index === current;
        return (
          <Pressable
            key={tab}
            style={styles.tab}
            onPress={() => onTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`offering-tab-${tab}`}
          >
            <Typography
              disableScale
              style={[
                styles.title,
                { fontSize: TITLE_SIZE * scale, color: active ? ACTIVE : INACTIVE },
              ]}
            >
              {LABEL_TABLES.CATEGORIES.OFFERINGS[tab]}
            </Typography>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Made once at module level, so the component type stays the same across renders and mounted
 * panels survive them.
 */
const IosPanel = makeOfferingPanel({
  footer: true,
  bottomSpace: 50,
  initialSections: 3,
  sectionBatch: 5,
  sectionWindow: 5,
});

const AndroidPanel = makeOfferingPanel({
  footer: false,
  bottomSpace: 20,
  initialSections: 2,
  sectionBatch: 3,
  sectionWindow: 3,
});

/**
 * Hiding has two sides. `display: 'none'` applies only when the page is neither shown nor drawn
 * for a swipe, while the accessibility props follow `shown` alone, one for iOS and one for
 * Android, so a neighbour glimpsed during a swipe is still not read out.
 */
function IosPage({
  category,
  shown,
  drawn,
  onItemClick,
}: {
  category: OfferingTab;
  shown: boolean;
  /** Drawn while a swipe may bring it into view, though another page is shown. */
  drawn: boolean;
  onItemClick: (gift: Gift) => void;
}) {
  const sections = useSections(category);
  // A tab once opened stays mounted, so it keeps where it was scrolled to.
  return (
    <View
      style={[styles.fill, !shown && !drawn && styles.hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <IosPanel category={category} sections={sections} onItemClick={onItemClick} />
    </View>
  );
}

/**
 * One page per tab, side by side: a swipe or a tap on a title changes the tab. Every tab's panel
 * is made when its page is first shown and kept.
 */
export const OfferingListTabsIOS = memo(function OfferingListTabsIOS({
  handleItemClick,
}: OfferingListTabsProps) {
  const [current, setCurrent] = useState(0);
  // Indexes of the pages whose panel has been made. It only grows, which keeps those panels
  // mounted.
  const [loaded, setLoaded] = useState<number[]>([0]);
  const [ready, setReady] = useState(false);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pager = useRef<ScrollView>(null);
  // The same index as `current`, but updated at once. Scroll events can arrive before the next
  // render, and a repeated one must find the new index here; it also lets `show` keep an empty
  // dependency list.
  const shownIndex = useRef(0);
  // At rest only the shown page is drawn; while a swipe runs its neighbours are drawn too.
  const [swiping, setSwiping] = useState(false);
  // Kept in a ref because only the scroll handler reads it, so a change needs no render.
  const fingerDown = useRef(false);

  useEffect(() => {
    // The whole view stays transparent until the first animation frame after mounting; the cleanup
    // cancels the frame if the view goes away sooner.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const show = useCallback((index: number) => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    // With `[0]` held, showing page 2 gives `[0, 2]`, and page 1 stays an empty view until it is
    // shown itself.
    setLoaded((held) => (held.includes(index) ? held : [...held, index]));
    setCurrent(index);
  }, []);

  // The pager follows the shown tab, also when its width changes.
  useEffect(() => {
    // After a swipe the pager already stands at this offset; after a tap it jumps there. The
    // scroll event that a jump causes comes back to `show` with the index already shown and
    // changes nothing. If the width grows from 400 to 600 on page 1, the offset moves from 400 to
    // 600.
    pager.current?.scrollTo({ x: current * width, animated: false });
  }, [current, width]);

  const onTab = (index: number) => {
    if (index === current) return;
    show(index);
  };

  // A swipe that comes to rest on another page shows its tab, as a tap on its title does.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // A width of zero would make the division below meaningless.
    if (width <= 0) return;
    const index = Math.round(x / width);
    // Only an offset less than one unit from a page counts as rest. At a width of 400, 400.5 is
    // page 1, while 240 also rounds to 1 but is 160 away and is ignored.
    if (Math.abs(x - index * width) >= 1 || index < 0 || index >= OFFERING_TABS.length) return;
    show(index);
    // A finger can drag the pager exactly across a page boundary without letting go; the
    // neighbours must then stay drawn.
    if (!fingerDown.current) setSwiping(false);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A measurement of 0 is ignored, so the pages keep their last usable width.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, { opacity: ready ? 1 : 0 }]}>
      <TabBar current={current} onTab={onTab} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          fingerDown.current = true;
          setSwiping(true);
        }}
        onScrollEndDrag={() => {
          // Letting go does not end the swipe, since the pager may still glide; reaching a page or
          // the end of the momentum clears `swiping`.
          fingerDown.current = false;
        }}
        onMomentumScrollEnd={() => setSwiping(false)}
        onLayout={onLayout}
        style={styles.fill}
        testID="offering-pages"
      >
        {OFFERING_TABS.map((tab, index) => (
          <View key={tab} style={{ width }}>
            {loaded.includes(index) ? (
              <IosPage
                category={tab}
                shown={index === current}
                drawn={swiping}
                onItemClick={handleItemClick}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

function AndroidBody({
  category,
  onItemClick,
}: {
  category: OfferingTab;
  onItemClick: (gift: Gift) => void;
}) {
  const sections = useSections(category);
  return <AndroidPanel category={category} sections={sections} onItemClick={onItemClick} />;
}

/** One panel below the bar; every change of tab makes a fresh one, scrolled to the top. */
export const OfferingListTabsAndroid = memo(function OfferingListTabsAndroid({
  handleItemClick,
}: OfferingListTabsProps) {
  const [page, setPage] = useState(0);
  const onTab = (index: number) => {
    if (index === page) return;
    // The highlighted title and the panel both depend on `page`, so they change together in the
    // next frame. The `key` below then differs, which discards the old panel with its scroll
    // position.
    requestAnimationFrame(() => setPage(index));
  };
  const category = OFFERING_TABS[page];
  return (
    <View style={styles.fill}>
      <View style={styles.androidBar}>
        <TabBar current={page} onTab={onTab} />
      </View>
      <View style={styles.fill}>
        <AndroidBody key={category} category={category} onItemClick={handleItemClick} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#EDEDED' },
  androidBar: { height: 42 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 42 },
  title: { paddingVertical: 8 },
  underline: { height: 2, width: 28, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: ACTIVE },
  hidden: { display: 'none' },
});
