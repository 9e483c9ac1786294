import { StyleSheet, View } from 'react-native';

import { Touchable, Typography, colors } from '../../../components';
import { useTranslation } from '../../../i18n';

const BUTTON_WIDTH = 120;
const BUTTON_HEIGHT = 40;
const SHADOW_DROP = 5;
const RADIUS = 22;
const COLUMN_RIGHT = 10;
const COLUMN_GAP = 10;

/**
 * The room the rite buttons take from the right edge, and a gap: the worship feed at the bottom
 * left stays out of it, whatever the language and the text size.
 */
export const RITE_COLUMN_SPAN = COLUMN_RIGHT + BUTTON_WIDTH + COLUMN_GAP;

const TONES = {
  lit: { face: '#bf3329', shadow: '#ab3329' },
  lamp: { face: '#de4f44', shadow: '#bf3329' },
  worship: { face: '#e48652', shadow: '#c36530' },
} as const;

interface RiteFaceProps {
  tone: keyof typeof TONES;
  label: string;
  testID: string;
  /** Without it the face is an inert badge. */
  onPress?: () => void;
}

/** A rounded button with a solid drop shadow in a darker shade of its face. */
function RiteFace({ tone, label, testID, onPress }: RiteFaceProps) {
  const { face, shadow } = TONES[tone];
  const body = (
    <>
      <View style={[styles.shadow, { backgroundColor: shadow }]} />
      <View style={[styles.face, { backgroundColor: face }]}>
        <Typography variant="callout" weight="semibold" numberOfLines={3} style={styles.label}>
          {label}
        </Typography>
      </View>
    </>
  );
  if (!onPress) {
    // As wide as the buttons: a long label takes a second line rather than widening over the feed.
    return (
      <View style={[styles.place, styles.faceWidth]} testID={testID} accessibilityRole="text">
        {body}
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      style={[styles.place, styles.faceWidth]}
      testID={testID}
      onPress={onPress}
    >
      {body}
    </Touchable>
  );
}

interface RiteButtonsProps {
  /** Whether the viewer's own lamp already burns in the hall. */
  lampLit: boolean;
  onLamp: () => void;
  onWorship: () => void;
}

/** The two ways to a rite at the bottom right of the altar: the eternal lamp and the offerings. */
export function RiteButtons({ lampLit, onLamp, onWorship }: RiteButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} pointerEvents="box-none">
      {lampLit ? (
        <RiteFace tone="lit" label={t('memorial.worship.lampLit')} testID="worship-lamp-lit" />
      ) : (
        <RiteFace
          tone="lamp"
          label={t('memorial.worship.lightLamp')}
          testID="worship-light-lamp"
          onPress={onLamp}
        />
      )}
      <RiteFace
        tone="worship"
        label={t('memorial.worship.worship')}
        testID="worship-offerings"
        onPress={onWorship}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: COLUMN_RIGHT,
    // The faces stand 15 above the edge and 15 apart; their shadows hang below them.
    bottom: 15 - SHADOW_DROP,
    alignItems: 'flex-end',
    gap: 15 - SHADOW_DROP,
    zIndex: 200,
  },
  place: { paddingBottom: SHADOW_DROP },
  faceWidth: { width: BUTTON_WIDTH },
  shadow: {
    position: 'absolute',
    top: SHADOW_DROP,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: RADIUS,
  },
  // A label too long for one line (English, a large font) takes a second and the face grows.
  face: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { color: colors.white, textAlign: 'center' },
});
