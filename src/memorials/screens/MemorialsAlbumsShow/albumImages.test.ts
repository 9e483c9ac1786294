/*
 * Checks the album list functions as plain input and output, with no rendering and no mocks. The
 * cases follow a list through its life: built from a record, changed by removals and picks, then
 * turned into a save body. Most of the rules turn on whether an entry has an id, which is why
 * there is one builder for saved pictures and another for added ones.
 */
import {
  albumImagesOf,
  assetsAttributes,
  gridGeometry,
  pickAllowance,
  picksAfter,
  removeShownImage,
  shownImages,
  withAdded,
  type AlbumImage,
} from './albumImages';

/**
 * The index defaults to the id. Addresses differ by id, which matters because removal matches
 * entries by address.
 */
const saved = (id: number, index = id): AlbumImage => ({ id, url: `https://a/${id}.jpg`, index });
const added = (name: string, index: number): AlbumImage => ({ url: `https://a/${name}`, index });
const many = (count: number) => Array.from({ length: count }, (_, i) => saved(i + 1, i));

describe('the album page list', () => {
  it('is made from the album record, large pictures in order', () => {
    expect(
      albumImagesOf({
        assets: [
          { id: 5, attachment: { thumb: 't5', large: 'l5' } },
          { id: 6, attachment: { url: 'u6' } },
        ],
      }),
    ).toEqual([
      { id: 5, url: 'l5', index: 0 },
      { id: 6, url: 'u6', index: 1 },
    ]);
    expect(albumImagesOf({})).toEqual([]);
    expect(albumImagesOf(null)).toEqual([]);
  });

  it.each([
    [
      'a saved picture is kept, marked removed',
      [saved(1), saved(2)],
      0,
      [{ ...saved(1), _destroy: true }, saved(2)],
    ],
    ['a picture added here is dropped', [saved(1), added('n.jpg', 1)], 1, [saved(1)]],
    [
      'the k-th shown one, past removed ones',
      [{ ...saved(1), _destroy: true }, saved(2)],
      0,
      [
        { ...saved(1), _destroy: true },
        { ...saved(2), _destroy: true },
      ],
    ],
    ['nothing when there is no such picture', [saved(1)], 3, [saved(1)]],
  ])('removing: %s', (_case, list, k, after) => {
    expect(removeShownImage(list, k)).toEqual(after);
  });

  it('saves kept, removed and new pictures in list order', () => {
    const list = [saved(1), { ...saved(2), _destroy: true }, added('n.jpg', 2)];
    expect(assetsAttributes(list)).toEqual([
      { id: 1 },
      { id: 2, _destroy: true },
      { remote_attachment_url: 'https://a/n.jpg' },
    ]);
    expect(shownImages(list)).toHaveLength(2);
  });

  it.each([
    [0, 8],
    [92, 8],
    [95, 5],
    [99, 1],
    [100, 0],
    [107, 0],
  ])('with %i shown the picker may bring %i', (count, allowance) => {
    // The result is the smaller of 8 and the room left, never below zero: 95 shown leaves 5, and
    // 107 shown would give -7 but is raised to 0.
    expect(pickAllowance(many(count))).toBe(allowance);
  });

  it('counts removed pictures out of the limit', () => {
    // Three of the hundred are marked removed, so 97 are shown and 3 more fit.
    const list = many(100).map((image, i) => (i < 3 ? { ...image, _destroy: true } : image));
    expect(pickAllowance(list)).toBe(3);
  });

  it('numbers picks on from the last entry, removed ones included', () => {
    // The removed entry still holds index 1, so numbering goes on at 2 and no two entries share an
    // index.
    expect(picksAfter([saved(1, 0), { ...saved(2, 1), _destroy: true }], ['x', 'y'])).toEqual([
      { url: 'x', index: 2 },
      { url: 'y', index: 3 },
    ]);
  });

  it('joins finished uploads to the list as it is now, in the order they were picked', () => {
    // While the uploads ran, the first picture was removed and another pick came in.
    const now = [{ ...saved(1, 0), _destroy: true }, saved(2, 1), added('other.jpg', 2)];
    // The uploads are handed over in reverse to show that their indexes decide the order, not
    // their position.
    expect(withAdded(now, [added('b.jpg', 4), added('a.jpg', 3)])).toEqual([
      ...now,
      added('a.jpg', 3),
      added('b.jpg', 4),
    ]);
  });

  it.each([
    [375, 3, 325 / 3],
    [280, 2, 120],
    [100, 1, 70],
  ])('a window %i wide holds %i pictures a row, %d wide', (width, perRow, cell) => {
    // For 375, 355 is usable, three fit, and (355 - 30) / 3 is the cell. For 100, 80 is usable and
    // none would fit, so the row is raised to one and the cell is 80 - 10 = 70.
    expect(gridGeometry(width)).toEqual({ perRow, cell });
  });
});
