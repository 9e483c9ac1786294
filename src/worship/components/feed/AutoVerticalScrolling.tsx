import type { ReactElement } from 'react';
import { Animated, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMarquee } from './useMarquee';

export interface AutoVerticalScrollingProps {
  children: ReactElement;
  /** The least space after the content before a pass ends. */
  endPaddingHeight?: number;
  /** Milliseconds a pass; else 150 for every unit of the content's height. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MS_PER_UNIT = 150;

/** Lifts its content upward without end, from its start again after each pass. */
export function AutoVerticalScrolling({
  children,
  endPaddingHeight = 100,
  duration,
  style,
  testID,
}: AutoVerticalScrollingProps) {
  const { transform, onWindowLayout, onContentLayout } = useMarquee({
    axis: 'vertical',
    endSpace: endPaddingHeight,
    duration,
    msPerUnit: MS_PER_UNIT,
  });
  return (
    <ScrollView
      scrollEnabled={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={style}
      onLayout={onWindowLayout}
      testID={testID}
    >
      <Animated.View style={{ transform }}>
        <View onLayout={onContentLayout} testID={testID && `${testID}-content`}>
          {children}
        </View>
      </Animated.View>
    </ScrollView>
  );
}
