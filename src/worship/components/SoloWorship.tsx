/*
 * Lays out one scrolling column in which the blocks overlap by negative margins: portrait, tablet,
 * then table. The memorial, lamps and offerings may each be null, so the record is defaulted once
 * at the top and every picture of the hall has a bundled fallback. The name and suffix get their
 * widths from the tablet text helpers, and that width is what makes them wrap downwards. Offerings
 * pass through untouched to the table, which does its own sorting.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { CurrentUser } from '../../core';
import { AvatarFrame, DefaultAvatar } from '../../assets/images/memorials/hall';
import { Tablet } from '../../assets/images/memorials/worships';
import { Typography, useFontScale } from '../../components';
import { useTranslation } from '../../i18n';
import {
  Audit,
  pictureUrl,
  RemotePicture,
  type AltarOffering,
  type LitLamp,
  type MemorialRecord,
} from '../../memorials';
import { myLamp } from '../rules/worship';
import { giftName, GiftPicture } from './GiftPicture';
import { TableOfferings } from './TableOfferings';
import { TABLET_INK, tabletNameWidth, tabletSuffix } from './tabletText';

/**
 * The portrait ends at 88 + 155 = 243 in the column. The tablet rises 24 into it, from 219 to 351,
 * and the table follows from there, so a change here moves everything below.
 */
const PORTRAIT = { width: 110, height: 155, top: 88 };
/**
 * Smaller than the frame by 10 and 15, which leaves a border of 5 at the sides and 7.5 above and
 * below once centred.
 */
const PHOTO = { width: 100, height: 140 };
const TABLET = { width: 59, height: 132 };
/** What of the tablet's width a text in letters may take. */
const FACE_WIDTH = 52;
/** The tablet block starts this much above the portrait's lower edge. */
const TABLET_RISE = 24;
/**
 * Three lines of 14 and the gap of 2 make 44, so at scale 1 a three-character name in one column
 * fits the minimum height of 45. Up to that height the suffix starts at the same place, 11 + 45 =
 * 56 below the tablet's top.
 */
const NAME = { top: 11, minHeight: 45, fontSize: 12, lineHeight: 14, gap: 2 };
const SUFFIX = { fontSize: 10, lineHeight: 11, width: 12 };
/**
 * The inset is taken off the picture's width and given back as margin: 100 - 2 * 15 = 70 wide,
 * still 100 across with margins. Two lamps therefore stand 30 apart.
 */
const LAMP = { size: 100, inset: 15 };

export interface WorshipSceneProps {
  memorial: MemorialRecord | null | undefined;
  lamps: readonly (LitLamp | null)[] | null | undefined;
  offerings: readonly (AltarOffering | null)[] | null | undefined;
  currentUser: CurrentUser | null | undefined;
}

export interface SoloWorshipProps extends WorshipSceneProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Anything but a string becomes '', so the width helper gets a string to measure. An empty name
 * also drops the portrait's alt text and leaves the tablet's name blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The altar of a single hall as one column: the framed portrait, the tablet with the name written
 * downwards and the viewer's own lamps beside it, then the table with its offerings.
 */
export function SoloWorship({
  memorial: given,
  lamps,
  offerings,
  currentUser,
  refreshControl,
}: SoloWorshipProps) {
  const { t } = useTranslation();
  const scale = useFontScale();
  // With an empty record, the reads below give undefined and the fallbacks are drawn, so a null
  // memorial still shows an altar.
  const memorial = given ?? {};
  const name = text(memorial.name);
  // Without a signed-in user the id is undefined and no lamp is found, even when others have lit
  // one; the lamp row is then left out.
  const lamp = myLamp(lamps, currentUser?.id);
  // Text and width come as a pair and must be used together. Of the two widths passed, the narrow
  // 12 suits one character a line, while the English suffix gets the full 52. The suffix is drawn
  // with scaling disabled, so unlike the name's size these are not multiplied by the font scale.
  const suffix = tabletSuffix(t('memorial.worship.tabletSuffix'), SUFFIX.width, FACE_WIDTH);

  return (
    <ScrollView
      // The altar holds nothing to focus: the scroll itself takes focus, so keys can scroll it.
      focusable
      style={styles.scroll}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      testID="worship-solo"
    >
      <View style={styles.portrait} testID="solo-portrait">
        <RemotePicture
          uri={pictureUrl(memorial.avatar, 'thumb')}
          alt={name ? t('common.a11y.portrait', { name }) : undefined}
          fallback={DefaultAvatar}
          {...PHOTO}
          style={styles.photo}
        />
        <RemotePicture
          uri={pictureUrl(memorial.hall_style?.frame)}
          fallback={AvatarFrame}
          width={PORTRAIT.width}
          height={PORTRAIT.height}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <Audit memorial={memorial} />
      </View>

      <View style={styles.tabletBlock} testID="solo-tablet">
        <RemotePicture
          uri={pictureUrl(memorial.tablet_style?.image)}
          fallback={Tablet}
          {...TABLET}
          contentFit="fill"
        />
        <View style={styles.tabletText} pointerEvents="none">
          <View style={styles.nameBox}>
            <Typography
              weight="semibold"
              style={[
                styles.name,
                { width: tabletNameWidth(name, NAME.fontSize * scale, FACE_WIDTH) },
              ]}
              testID="solo-tablet-name"
            >
              {name}
            </Typography>
          </View>
          <Typography
            disableScale
            weight="semibold"
            style={[styles.suffix, { width: suffix.width }]}
            testID="solo-tablet-suffix"
          >
            {suffix.text}
          </Typography>
        </View>
        {lamp ? (
          <View style={styles.lamps} pointerEvents="none" testID="solo-lamps">
            {[0, 1].map((side) => (
              <GiftPicture
                key={side}
                image={lamp.gift?.image}
                alt={giftName(lamp.gift)}
                size="url"
                width={LAMP.size - 2 * LAMP.inset}
                height={LAMP.size}
                style={styles.lamp}
                testID={`solo-lamp-${side}`}
              />
            ))}
          </View>
        ) : null}
      </View>

      <TableOfferings memorial={memorial} offerings={offerings} />
    </ScrollView>
  );
}

/**
 * The tablet block needs its zIndex: the table comes later in the tree and usually starts 15
 * higher than the block's end, so it would otherwise be painted over the tablet's foot. The photo
 * needs none, since the frame is meant to cover its edges and is drawn after it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  column: { alignItems: 'center', paddingBottom: 140 },
  portrait: { width: PORTRAIT.width, height: PORTRAIT.height, marginTop: PORTRAIT.top },
  photo: {
    position: 'absolute',
    left: (PORTRAIT.width - PHOTO.width) / 2,
    top: (PORTRAIT.height - PHOTO.height) / 2,
  },
  tabletBlock: {
    alignSelf: 'stretch',
    alignItems: 'center',
    height: TABLET.height,
    marginTop: -TABLET_RISE,
    zIndex: 2,
  },
  tabletText: { position: 'absolute', top: NAME.top, left: 0, right: 0, alignItems: 'center' },
  nameBox: { minHeight: NAME.minHeight, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontSize: NAME.fontSize,
    lineHeight: NAME.lineHeight,
    marginBottom: NAME.gap,
    textAlign: 'center',
    ...TABLET_INK,
  },
  suffix: {
    fontSize: SUFFIX.fontSize,
    lineHeight: SUFFIX.lineHeight,
    textAlign: 'center',
    ...TABLET_INK,
  },
  lamps: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  lamp: { marginHorizontal: LAMP.inset },
});
