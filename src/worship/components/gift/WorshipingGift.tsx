/*
 * Picks one of three layouts for a gift from its category and subcategory. Fire is tested first,
 * then the salute, and whatever is left gets the shining light. Each layout draws its picture
 * through the same helper and under the same testID, and the backdrops are placed absolutely so
 * that they don't push the picture aside.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageA11y } from '../../../components';
import { pictureUrl } from '../../../memorials';
import type { Gift } from '../../types';
import { FireAnimation } from './FireAnimation';
import { ShineAnimation } from './ShineAnimation';
import { SALUTE_SUBCATEGORY } from './useGiftOverlay';

const BOX = 300;
const FIRE_PICTURE = 200;
/**
 * The 300 high blaze starts 80 down, so it reaches 80 below the box, while the centred 200 picture
 * spans 50 to 250 and is drawn over it.
 */
const FIRE_DROP = 80;
const SALUTE_HEIGHT = 600;

/** A picture of the gift fitted in its box; a gift without one leaves the box empty. */
function Picture({ uri, size, testID }: { uri: string; size: number; testID: string }) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {uri ? (
        <Image
          {...imageA11y()}
          source={{ uri }}
          style={{ width: size, height: size }}
          contentFit="contain"
          autoplay
        />
      ) : null}
    </View>
  );
}

/** What a rite shows over the altar: a fire offering burns, a salute plays, anything else shines. */
export function WorshipingGift({ gift }: { gift: Gift }) {
  // The hook runs before the branches although only the salute uses the width, because hooks must
  // be called in the same order on every render.
  const { width } = useWindowDimensions();
  const image = pictureUrl(gift.image);

  if (gift.category === 'fire') {
    return (
      <View style={styles.box} testID="worship-gift">
        <View style={styles.fire}>
          <FireAnimation size={BOX} />
        </View>
        <Picture uri={image} size={FIRE_PICTURE} testID="worship-gift-picture" />
      </View>
    );
  }

  // Both fields must match here, whereas the display time looks at the subcategory alone: a fire
  // gift with the salute subcategory burns, yet stays for the salute's time. An empty animation
  // address falls back to the still image.
  if (gift.category === 'salute' && gift.subcategory === SALUTE_SUBCATEGORY) {
    return (
      <View style={[styles.salute, { width }]} testID="worship-gift">
        <Picture
          uri={pictureUrl(gift.animation) || image}
          size={BOX}
          testID="worship-gift-picture"
        />
      </View>
    );
  }

  return (
    <View style={styles.box} testID="worship-gift">
      <View style={StyleSheet.absoluteFill}>
        <ShineAnimation size={BOX} />
      </View>
      <Picture uri={image} size={BOX} testID="worship-gift-picture" />
    </View>
  );
}

/**
 * In the salute box the picture sits at the bottom: 600 less 10 of padding and 300 of picture
 * leaves 290 above it.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  fire: { position: 'absolute', left: 0, top: FIRE_DROP, width: BOX, height: BOX },
  salute: {
    height: SALUTE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
});
