import type { ReactElement } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMarquee } from './useMarquee';

export interface AutoHorizontalScrollingProps {
  children: ReactElement;
  /** The least space between the content and its copy. */
  endPaddingWidth?: number;
  /** Milliseconds a pass; else 50 for every unit of the content's width. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MS_PER_UNIT = 50;

/** Carries its content from right to left without end, a copy following it in. */
export function AutoHorizontalScrolling({
  children,
  endPaddingWidth = 100,
  duration,
  style,
  testID,
}: AutoHorizontalScrollingProps) {
  const { transform, spacer, onWindowLayout, onContentLayout } = useMarquee({
    axis: 'horizontal',
    endSpace: endPaddingWidth,
    duration,
    msPerUnit: MS_PER_UNIT,
  });
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      onLayout={onWindowLayout}
      testID={testID}
    >
      <Animated.View style={[styles.strip, { transform }]}>
        <View onLayout={onContentLayout} testID={testID && `${testID}-content`}>
          {children}
        </View>
        {spacer === null ? null : (
          <>
            <View style={{ width: spacer }} testID={testID && `${testID}-spacer`} />
            <View>{children}</View>
          </>
        )}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
});
