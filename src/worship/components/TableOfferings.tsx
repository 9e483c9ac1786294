/*
 * Sorts the offerings once into incense, wreaths, left, right and rest, then draws each group at
 * its own spot. Table, censer and incense are stacked by drawing order, with the two halves of the
 * gift row on top. Wreaths and the remaining gifts follow below the table. Every copy gets its
 * React key and test ID from the same key function, so changing that affects both.
 */
import { StyleSheet, View } from 'react-native';

import { Censer, SoloTable } from '../../assets/images/memorials/worships';
import {
  pictureUrl,
  RemotePicture,
  splitOfferings,
  type AltarOffering,
  type MemorialRecord,
  type PlacedOffering,
} from '../../memorials';
import { copyKey, giftName, GiftPicture } from './GiftPicture';

/**
 * Half the table is 163.5 wide. Less its padding, the left half keeps 123.5 and the right 118.5,
 * so two gifts of 50 fit in each and a third would not.
 */
export const TABLE = { width: 327, height: 123 };
const CENSER = { width: 54, height: 50, top: 32 };
/** How far the incense sticks rise over the censer's top. */
const INCENSE_RISE = 40;
const ROW_TOP = 30;
const TABLE_GIFT = 50;
const WREATH = 100;
/** Each further wreath starts this much below the one before, over it. */
const WREATH_STEP = 30;
/**
 * Lifts the first wreath of a column up beside the table's lower part. Later ones overlap: 30 -
 * 100 = -70 puts each 30 below the top of the one before.
 */
const WREATH_RAISE = 40;
const REST_GIFT = 60;
/** The hall style whose table stands right under the tablet instead of behind it. */
const FLUSH_STYLE_ID = 1;
const TABLE_OVERLAP = 15;

export interface TableOfferingsProps {
  memorial: MemorialRecord;
  offerings: readonly (AltarOffering | null)[] | null | undefined;
}

/**
 * Hands over the gift's whole image value; the thumbnail is picked inside GiftPicture by its size
 * prop. A missing gift gives undefined, which leaves an empty place of the same size.
 */
const thumbOf = (offering: AltarOffering) => offering.gift?.image;

/**
 * Returns a fragment, so the pictures are direct children of the half around it and take its row
 * direction and alignment.
 */
function Row({ copies, testID }: { copies: PlacedOffering[]; testID: string }) {
  return (
    <>
      {copies.map((copy, index) => (
        <GiftPicture
          key={copyKey(copy, index)}
          image={thumbOf(copy)}
          alt={giftName(copy.gift)}
          size="thumb"
          width={TABLE_GIFT}
          height={TABLE_GIFT}
          testID={`${testID}-${copyKey(copy, index)}`}
        />
      ))}
    </>
  );
}

/**
 * Called twice with the same list, so each wreath shows on both sides; the side in the test ID
 * tells the two apart.
 */
function WreathColumn({ wreaths, side }: { wreaths: PlacedOffering[]; side: string }) {
  return (
    <View style={styles.wreaths} testID={`solo-wreaths-${side}`}>
      {wreaths.map((copy, index) => (
        <GiftPicture
          key={copyKey(copy, index)}
          image={thumbOf(copy)}
          alt={giftName(copy.gift)}
          size="thumb"
          width={WREATH}
          height={WREATH}
          style={{ marginTop: index === 0 ? -WREATH_RAISE : WREATH_STEP - WREATH }}
          testID={`solo-wreath-${side}-${copyKey(copy, index)}`}
        />
      ))}
    </View>
  );
}

/** The altar table of a single hall with the censer and what was offered, then the wreaths. */
export function TableOfferings({ memorial, offerings }: TableOfferingsProps) {
  // The incense list is drawn as it comes, all at one position, so its order decides what is
  // visible: the last one covers the others. The split has to return the first record last for it
  // to lie on top.
  const { incenses, wreaths, left, right, rest } = splitOfferings(offerings);
  const style = memorial.hall_style;
  // A strict comparison with the number 1: a hall without style, or with any other id, gets the
  // overlap of 15.
  const flush = style?.id === FLUSH_STYLE_ID;

  return (
    <>
      <View style={[styles.table, { marginTop: flush ? 0 : -TABLE_OVERLAP }]} testID="solo-table">
        <RemotePicture
          uri={pictureUrl(style?.table)}
          fallback={SoloTable}
          {...TABLE}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.censer} testID="solo-censer">
          <Censer {...CENSER} />
        </View>
        {incenses.map((incense, index) => (
          <GiftPicture
            key={copyKey(incense, index)}
            image={thumbOf(incense)}
            alt={giftName(incense.gift)}
            size="thumb"
            width={CENSER.width}
            height={CENSER.height}
            contentFit="fill"
            style={styles.incense}
            testID={`solo-incense-${copyKey(incense, index)}`}
          />
        ))}
        <View style={styles.row}>
          <View style={[styles.half, styles.leftHalf]} testID="solo-left">
            <Row copies={left} testID="solo-left" />
          </View>
          <View style={[styles.half, styles.rightHalf]} testID="solo-right">
            <Row copies={right} testID="solo-right" />
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <WreathColumn wreaths={wreaths} side="left" />
        <View style={styles.rest} testID="solo-rest">
          {rest.map((copy, index) => (
            <GiftPicture
              key={copyKey(copy, index)}
              image={thumbOf(copy)}
              alt={giftName(copy.gift)}
              size="thumb"
              width={REST_GIFT}
              height={REST_GIFT}
              testID={`solo-rest-${copyKey(copy, index)}`}
            />
          ))}
        </View>
        <WreathColumn wreaths={wreaths} side="right" />
      </View>
    </>
  );
}

/**
 * Censer and incense share the left edge (327 - 54) / 2 = 136.5, which keeps the sticks centred
 * over it. The halves' inner padding of 25 leaves 50 free in the middle for the censer. Below,
 * flex 1, 2 and 1 give the wreath columns a quarter of the width each and the rest one half, where
 * gifts wrap onto further lines.
 */
const styles = StyleSheet.create({
  table: { ...TABLE, marginLeft: 5 },
  censer: {
    position: 'absolute',
    top: CENSER.top,
    left: (TABLE.width - CENSER.width) / 2,
  },
  incense: {
    position: 'absolute',
    top: CENSER.top - INCENSE_RISE,
    left: (TABLE.width - CENSER.width) / 2,
  },
  row: {
    position: 'absolute',
    top: ROW_TOP,
    left: 0,
    right: 0,
    height: TABLE_GIFT,
    flexDirection: 'row',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftHalf: { paddingLeft: 15, paddingRight: 25, justifyContent: 'flex-end' },
  rightHalf: { paddingLeft: 25, paddingRight: 20, justifyContent: 'flex-start' },
  lower: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  wreaths: { flex: 1, alignItems: 'center' },
  rest: { flex: 2, flexDirection: 'row', flexWrap: 'wrap' },
});
