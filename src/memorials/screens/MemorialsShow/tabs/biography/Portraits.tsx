/*
 * Lays out one framed portrait per slot in a centred row, with the hall's own frame picture or a
 * default one around each. The caller decides who appears and in what order; the position in the
 * array decides the spacing and where the review stamp goes.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarFrame, DefaultAvatar } from '../../../../../assets/images/memorials/hall';
import { Audit } from '../../../../components/Audit';
import { pictureUrl, RemotePicture } from '../../../../hall/RemotePicture';
import { useTranslate } from '../../../../hall/useTranslate';
import type { MemorialRecord } from '../../../../types';

/**
 * The holder has the frame's size, and the photo is centred in it: 112 by 162 around 100 by 140
 * leaves 6 at each side and 11 above and below.
 */
const HOLDER = { width: 112, height: 162 };
const PHOTO = { width: 100, height: 140 };
const SLOT_GAP = 10;

export interface PortraitSlot {
  key: string;
  thumb?: string;
  /** Whose portrait it is, for screen readers; without a name the picture is decoration. */
  name?: string;
}

/** The framed portraits of the hall's persons in one centred row; the review stamp on the last. */
export function Portraits({
  memorial,
  portraits,
}: {
  memorial: MemorialRecord;
  portraits: PortraitSlot[];
}) {
  const t = useTranslate();
  const frame = pictureUrl(memorial.memorial_style?.frame);
  // The frame is rendered after the photo and fills the holder, so it lies over the photo's edges.
  // The gap is added from the second slot on, which keeps a lone portrait centred.
  return (
    <View style={styles.row} testID="biography-portraits">
      {portraits.map((slot, index) => (
        <View
          key={slot.key}
          style={[styles.holder, index > 0 && styles.next]}
          testID={`biography-portrait-${slot.key}`}
        >
          <RemotePicture
            uri={slot.thumb}
            alt={slot.name ? t('common.a11y.portrait', { name: slot.name }) : undefined}
            fallback={DefaultAvatar}
            {...PHOTO}
          />
          <RemotePicture
            uri={frame}
            fallback={AvatarFrame}
            {...HOLDER}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
          {index === portraits.length - 1 ? <Audit memorial={memorial} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 80, marginBottom: 8 },
  holder: { ...HOLDER, alignItems: 'center', justifyContent: 'center' },
  next: { marginLeft: SLOT_GAP },
});
