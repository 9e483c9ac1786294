/*
 * Wraps the biography content in a transparent, full-height scroll view, so the hall background
 * shows through, and passes on the caller's pull-to-refresh control.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

export interface ScrollProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
}

/** The biography tab's vertical scroll: a centred column with room below the last chapter. */
export function Scroll({ refreshControl, children }: ScrollProps) {
  // Children are centred across the column, so a child that should fill the width must stretch
  // itself.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      testID="biography-scroll"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { alignItems: 'center', paddingBottom: 60 },
});
