import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

export const TAB_LABEL_SIZE = 10;
export const TAB_LABEL_MIN_SIZE = 8;
const LINE_HEIGHT_RATIO = 1.4;
const SLOT_PADDING = 2;
// Text does not shrink quite in proportion to its size; a little room keeps the end in view.
const FIT_ROOM = 2;

/**
 * The size at which a label of `naturalWidth` (measured at `size`) fits `slotWidth`: the full
 * size when it fits or nothing is measured yet, else smaller, but never below `min`.
 */
export function fittedFontSize(
  naturalWidth: number,
  slotWidth: number,
  size = TAB_LABEL_SIZE,
  min = TAB_LABEL_MIN_SIZE,
): number {
  if (!(naturalWidth > 0) || !(slotWidth > 0) || naturalWidth <= slotWidth) return size;
  return Math.max(min, Math.floor(((size * slotWidth) / naturalWidth) * 10) / 10);
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A tab's title on one line, whole: a long title ("Create Memorial") shrinks to fit its slot
 * instead of ending in "…". The title is measured once more, unseen and unbounded, at the
 * full size; that copy is hidden from screen readers.
 */
export function TabLabel({ text, color }: { text: string; color: string }) {
  const [slot, setSlot] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = fittedFontSize(natural, slot - 2 * SLOT_PADDING - FIT_ROOM);
  return (
    <View style={styles.slot} onLayout={(event) => setSlot(widthOf(event))} testID="tab-label-slot">
      <Text
        style={[styles.label, { color, fontSize, lineHeight: fontSize * LINE_HEIGHT_RATIO }]}
        numberOfLines={1}
      >
        {text}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[styles.label, styles.measured]}
          numberOfLines={1}
          onLayout={(event) => setNatural(widthOf(event))}
          testID="tab-label-measure"
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: SLOT_PADDING },
  label: {
    fontSize: TAB_LABEL_SIZE,
    lineHeight: TAB_LABEL_SIZE * LINE_HEIGHT_RATIO,
    fontWeight: '500',
    textAlign: 'center',
  },
  measure: { position: 'absolute', left: 0, top: 0, width: 1000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
