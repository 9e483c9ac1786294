/*
 * Lays out the face of a hall as a scrolling column: portrait with frame and review stamp, name
 * plate, then a panel of dates and epitaph. The texts are worked out first, because the panel
 * appears only if a date row or an epitaph is left to show. It keeps no state: pressing the dates
 * calls onFlip, and the parent answers with a new flipped value that changes the rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvatarFrame, DefaultAvatar } from '../../../../../assets/images/memorials/hall';
import { colors, Touchable, Typography } from '../../../../../components';
import { pictureUrl, RemotePicture } from '../../../../hall/RemotePicture';
import { ReviewStamp } from '../../../../hall/ReviewStamp';
import { useTranslate } from '../../../../hall/useTranslate';
import { decedentDateRows, decedentNamesText } from '../../../../rules/record';
import { DatesLine } from './DatesLine';
import type { FaceProps } from './faceProps';

/**
 * The frame fills the holder and the photo is centred in it, which leaves (112 - 100) / 2 = 6 at
 * each side and (162 - 140) / 2 = 11 above and below.
 */
const HOLDER = { width: 112, height: 162 };
const PHOTO = { width: 100, height: 140 };
const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * Turns anything but a string into an empty string, so the trim and the emptiness tests below
 * can't fail on a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The face of a single hall: the framed portrait, the name, the dates and the epitaph. */
export function SoloMemorial({ memorial, flipped, onFlip, refreshControl }: FaceProps) {
  const t = useTranslate();
  // An empty names text falls through to the hall's own name; if that is missing too, the plate
  // stays empty and the portrait gets no alt text.
  const name = decedentNamesText(memorial) || text(memorial.name);
  // Rows without parts are dropped here, so the length test for the panel counts only rows that
  // have something to draw.
  const rows = decedentDateRows(memorial, flipped, t).filter((row) => row.parts.length > 0);
  // Trimming makes an epitaph of spaces count as none, so it can't open an empty panel.
  const epitaph = text(memorial.epitaph).trim();
  const style = memorial.memorial_style;

  // Inside the holder the order sets the layers: photo, frame over it, stamp on top. The epitaph
  // sits outside the Touchable, so pressing it does not flip the dates and its text can be
  // selected.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      testID="hall-solo-face"
    >
      <View style={styles.portrait}>
        <View style={styles.holder}>
          <RemotePicture
            uri={pictureUrl(memorial.avatar, 'thumb')}
            alt={name ? t('common.a11y.portrait', { name }) : undefined}
            fallback={DefaultAvatar}
            {...PHOTO}
            style={styles.photo}
          />
          <RemotePicture
            uri={pictureUrl(style?.frame)}
            fallback={AvatarFrame}
            {...HOLDER}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
          <ReviewStamp status={memorial.status} size={50} style={styles.stamp} />
        </View>
        <View style={styles.plate}>
          <Typography
            variant="title3"
            weight="semibold"
            selectable
            style={styles.name}
            testID="hall-name"
          >
            {name}
          </Typography>
        </View>
      </View>
      {rows.length > 0 || epitaph ? (
        <View style={styles.panel}>
          <Touchable
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityHint={t('common.a11y.flipDates')}
            onPress={onFlip}
            testID="hall-dates"
          >
            {rows.map((row) => (
              <DatesLine key={row.key} parts={row.parts} />
            ))}
          </Touchable>
          {epitaph ? (
            <Typography
              variant="title3"
              weight="medium"
              selectable
              style={styles.epitaph}
              testID="hall-epitaph"
            >
              {epitaph}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The holder, its margin and a plate of least height take 162 + 11 + 30 = 203 of the portrait's
 * 248, and centring splits the other 45 evenly above and below. A taller name grows the portrait,
 * since 248 is only a minimum.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { alignItems: 'center', paddingBottom: 60 },
  portrait: {
    marginTop: 89,
    width: 174,
    minHeight: 248,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: {
    ...HOLDER,
    marginBottom: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { borderRadius: 2 },
  stamp: { right: 10, bottom: 10 },
  plate: {
    minWidth: 112,
    minHeight: 30,
    maxWidth: 300,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 15,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.white, textAlign: 'center' },
  panel: {
    marginTop: 20,
    width: 305,
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: BACKDROP,
    justifyContent: 'center',
    gap: 6,
  },
  epitaph: { color: colors.white, textAlign: 'center' },
});
