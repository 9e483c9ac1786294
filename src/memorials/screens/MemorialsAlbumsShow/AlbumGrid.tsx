/*
 * Lays out an album's pictures as equal square cells and reports presses to its parent by
 * position. It holds no state: the parent owns the list and decides what opening, removing and
 * adding do. The cell size is worked out once from the window width, and the picture, badge and
 * add tile sizes build on it or on fixed numbers.
 */
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AddPhoto, RemoveBadge } from '../../../assets/images/albums';
import { colors, imageA11y, Touchable, Typography } from '../../../components';
import { useTranslate } from '../../hall/useTranslate';
import { gridGeometry, type AlbumImage } from './albumImages';

// Taken once, as the page's unit first loads; the grid does not follow later width changes.
const { cell: CELL } = gridGeometry(Dimensions.get('window').width);
/**
 * Leaves one point on each side of the centred picture, enough room for the cell's hairline
 * border.
 */
const INNER = CELL - 2;
const BADGE = 27;
/**
 * How far the badge sticks out past the cell's top and right edges. With a size of 27 its centre
 * lies 13.5 - 8.5 = 5 points inside the corner.
 */
const BADGE_OUTSIDE = 8.5;

/**
 * k is a place in the images array as passed, counted from 0. It is not the image's own index
 * field, so a parent that hides pictures must map k back through the same list it handed in.
 */
export interface AlbumGridProps {
  images: readonly AlbumImage[];
  canEdit: boolean;
  onOpen: (k: number) => void;
  onRemove: (k: number) => void;
  onAdd: () => void;
}

/** The album's pictures in rows; editors get a remove badge on each and the add tile after them. */
export function AlbumGrid({ images, canEdit, onOpen, onRemove, onAdd }: AlbumGridProps) {
  const t = useTranslate();
  // The badge is a sibling of the picture's touchable, not a child, so pressing it does not open
  // the picture as well. Labels count from 1 while test ids and callbacks count from 0: the third
  // picture is album-image-2 and is read out with index 3.
  return (
    <View style={styles.grid} testID="album-grid">
      {images.map((image, k) => (
        <View key={`${image.index}-${image.url}`} style={styles.cell}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.photo', { index: k + 1 })}
            testID={`album-image-${k}`}
            activeOpacity={0.85}
            style={styles.picture}
            onPress={() => onOpen(k)}
          >
            <Image
              {...imageA11y()}
              source={{ uri: image.url }}
              style={styles.picture}
              contentFit="cover"
            />
          </Touchable>
          {canEdit ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={t('common.delete')}
              testID={`album-image-remove-${k}`}
              hitSlop={6}
              style={styles.badge}
              onPress={() => onRemove(k)}
            >
              <RemoveBadge width={BADGE} height={BADGE} />
            </Touchable>
          ) : null}
        </View>
      ))}
      {canEdit ? (
        <View style={styles.cell}>
          <Touchable
            accessibilityRole="button"
            testID="album-add"
            activeOpacity={0.8}
            style={styles.add}
            onPress={onAdd}
          >
            <AddPhoto width={44} height={44} />
            <Typography variant="footnote" numberOfLines={2} style={styles.addText}>
              {t('albums.labels.uploadPhotos')}
            </Typography>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A cell takes CELL plus 10 points of margin in a row, and the grid's padding takes another 20, so
 * changing either can alter how many cells fit. The cell itself must not clip its content, or the
 * badge's overhang would be cut off; only the picture clips, for its rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: {
    width: CELL,
    height: CELL,
    margin: 5,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: INNER, height: INNER, borderRadius: 3, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -BADGE_OUTSIDE,
    right: -BADGE_OUTSIDE,
    width: BADGE,
    height: BADGE,
    zIndex: 2,
  },
  add: {
    width: INNER,
    height: INNER,
    borderRadius: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#E6EAFF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addText: { color: colors.textFaint, textAlign: 'center', paddingHorizontal: 4 },
});
