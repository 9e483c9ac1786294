import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Logo } from '../../assets/images/sessions';
import { isAndroid } from '../../core';
import { colors, FormScroll, hiddenFromAssistiveTech, Typography } from '../../components';

const ANDROID_CORNER_TOP = 20;
const CARD_MAX_WIDTH = 420;
// The logo sits in the backdrop's moon.
const LOGO_TOP = 60;
export const LOGO_SIZE = { width: 100, height: 105 } as const;

export interface AccountFrameProps {
  /** The button in the top corner: Close or Skip on the right, Back on the left. */
  corner: ReactNode;
  cornerSide?: 'left' | 'right';
  logoSize?: { width: number; height: number };
  /** The card's heading; the sign-in screen heads its card with tabs instead. */
  title?: string;
  children: ReactNode;
}

/**
 * What every account screen stands in: the dusk backdrop under a light, transparent status
 * bar, the logo in the moon, and a white card holding the form, with one corner button above.
 */
export function AccountFrame({
  corner,
  cornerSide = 'right',
  logoSize = LOGO_SIZE,
  title,
  children,
}: AccountFrameProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const cornerTop = Math.max(insets.top, isAndroid() ? ANDROID_CORNER_TOP : 0);

  return (
    <View style={styles.root}>
      {/* Edge to edge: the bar is always transparent over the backdrop. */}
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none" {...hiddenFromAssistiveTech}>
        <Background width={width} height={height} />
      </View>
      {/* First in the focus order, where it stands; drawn over the form. */}
      <View
        style={[
          styles.corner,
          cornerSide === 'left' ? styles.left : styles.right,
          { top: cornerTop },
        ]}
      >
        {corner}
      </View>
      <FormScroll
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: cornerTop + LOGO_TOP }]}
      >
        <View style={[styles.logo, { height: LOGO_SIZE.height }]}>
          <Logo width={logoSize.width} height={logoSize.height} />
        </View>
        <View style={styles.card}>
          {title ? (
            <Typography variant="title1" weight="medium" style={styles.title}>
              {title}
            </Typography>
          ) : null}
          {children}
        </View>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.header },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 32 },
  logo: { marginBottom: 28, justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    maxWidth: CARD_MAX_WIDTH,
    width: '100%',
    marginHorizontal: 'auto',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 22,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  title: { color: colors.text, marginBottom: 8 },
  corner: { position: 'absolute', zIndex: 1 },
  right: { right: 10 },
  left: { left: 10 },
});
