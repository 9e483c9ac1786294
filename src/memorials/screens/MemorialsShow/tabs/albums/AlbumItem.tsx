/*
 * Renders one album as a pressable row with its cover, its name and an arrow. The row is built
 * once and returned bare to viewers, or wrapped in a swipe action for those who may edit. Both
 * presses hand the whole album record back to the parent, which decides what opening and deleting
 * mean.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultCover } from '../../../../../assets/images/albums';
import { Touchable, Typography, colors } from '../../../../../components';
import { SwipeActionOnDemand } from '../../../../components/SwipeActionOnDemand';
import { pictureUrl, RemotePicture } from '../../../../hall/RemotePicture';
import { useTranslate } from '../../../../hall/useTranslate';
import type { AlbumRecord } from '../../../../types';

const COVER = 41;
const DELETE_RED = '#F4333C';

export interface AlbumItemProps {
  canEdit: boolean;
  album: AlbumRecord;
  onClick: (album: AlbumRecord) => void;
  onDestroy: (album: AlbumRecord) => void;
}

/**
 * The first asset stands for the album. With no assets array, or an empty one, undefined goes to
 * pictureUrl, and the row has DefaultCover to fall back on.
 */
const coverOf = (album: AlbumRecord) =>
  pictureUrl(Array.isArray(album.assets) ? album.assets[0]?.attachment : undefined, 'thumb');

/** One album: its cover and name; editors swipe it open to delete it. */
export const AlbumItem = memo(function AlbumItem({
  canEdit,
  album,
  onClick,
  onDestroy,
}: AlbumItemProps) {
  const t = useTranslate();
  const row = (
    <Touchable
      accessibilityRole="button"
      testID={`album-${album.id ?? ''}`}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onClick(album)}
    >
      <RemotePicture
        uri={coverOf(album)}
        fallback={DefaultCover}
        width={COVER}
        height={COVER}
        style={styles.cover}
      />
      <Typography variant="callout" weight="medium" numberOfLines={1} style={styles.name}>
        {typeof album.name === 'string' ? album.name : ''}
      </Typography>
      <View style={styles.chevron} />
    </Touchable>
  );
  // Viewers without edit rights get no swipe wrapper at all, so there is no delete action for them
  // to reach.
  if (!canEdit) return row;
  return (
    <SwipeActionOnDemand
      right={[
        {
          text: t('common.delete'),
          backgroundColor: DELETE_RED,
          color: colors.white,
          onPress: () => onDestroy(album),
        },
      ]}
    >
      {row}
    </SwipeActionOnDemand>
  );
});

/**
 * The fixed height of 61 leaves about 10 above and below the 41 cover. The chevron is a 9 by 9 box
 * with just its top and right borders drawn, turned 45 degrees to point right.
 */
const styles = StyleSheet.create({
  row: {
    height: 61,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cover: { borderRadius: 4 },
  name: { flex: 1, marginHorizontal: 12, color: colors.textStrong },
  chevron: {
    width: 9,
    height: 9,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: colors.arrow,
    transform: [{ rotate: '45deg' }],
    marginRight: 4,
  },
});
