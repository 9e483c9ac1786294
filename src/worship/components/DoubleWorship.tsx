/*
 * Draws the altar of a hall for two persons as a fixed picture and lays a transparent scroll view
 * over it to receive the pull. Layout boxes are worked out from the hall style's coordinates in
 * design units, and the stage helpers convert them to screen sizes and offsets. Offerings are
 * first split into incense, wreaths, two rows beside the censer and a rest, and each group has its
 * own place. The picture is memoized and gets only the four scene inputs, so a changed refresh
 * control does not redraw it.
 */
import { Image } from 'expo-image';
import { Fragment, memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { AvatarFrame, DefaultAvatar, HallBackground } from '../../assets/images/memorials/hall';
import { Censer, HallTable, Tablet } from '../../assets/images/memorials/worships';
import { imageA11y, Typography } from '../../components';
import { useTranslation } from '../../i18n';
import {
  auditStamp,
  decedentsOf,
  hallBoxes,
  pictureUrl,
  RemotePicture,
  splitOfferings,
  StampPicture,
  useStage,
  type PlacedOffering,
} from '../../memorials';
import { myLamp } from '../rules/worship';
import { copyKey, giftName, GiftPicture } from './GiftPicture';
import type { WorshipSceneProps } from './SoloWorship';
import { TABLET_INK, tabletNameWidth, tabletSuffix } from './tabletText';

/** Where a tablet's text starts below its top, and its sizes; none follows the font scale. */
export const TABLET_TEXT = { top: 24, name: 15, nameStep: 17, suffix: 10, suffixStep: 11 };
/** Side of the review stamp on the second portrait. */
export const STAMP_SIZE = 80;
/** The share of a wreath's height that each further wreath covers of the one before. */
export const WREATH_OVERLAP = 0.62;
/** A lamp's height over its width. */
export const LAMP_RATIO = 1;
/** The share of the censer's height by which the incense picture rises over its top. */
export const INCENSE_LIFT = 0.8;

/** A text in letters keeps this much of the tablet's width clear, in design units. */
const TABLET_FACE_MARGIN = 6;

/** Half a gift's size: the further offerings start this far above the table's lower edge. */
const REST_RAISE = 45;

/**
 * Turns a missing person's name, or a value of the wrong type, into an empty string, so a tablet
 * can be drawn blank and the portrait gets no label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The altar of a double hall as one picture on the design stage: drawn from its inputs alone and
 * blind to touches, so the scroll view over it takes the pulls.
 */
function RoomPicture({ memorial: given, lamps, offerings, currentUser }: WorshipSceneProps) {
  const { t } = useTranslation();
  // Boxes stay in design units until they are drawn: `px` scales a length, `at` places a whole box
  // and `fromBottom` gives the offset for things fixed by their lower edge. Mixing scaled and
  // unscaled values in one sum would shift things at any scale other than 1.
  const { onLayout, stage, stageStyle, at, fromBottom } = useStage();
  const { px } = stage;
  const memorial = given ?? {};
  const style = memorial.hall_style;
  // Also called without coordinates, when the style is absent; the boxes then come from the
  // default layout.
  const boxes = hallBoxes(style?.coordinates);
  const persons = decedentsOf(memorial);
  // The groups are drawn in different ways: `left`, `right` and `rest` lay their copies side by
  // side, the incense pictures lie on top of each other, and the full `wreaths` list is repeated
  // at each stand. Three wreath copies therefore show as three on both sides.
  const { incenses, wreaths, left, right, rest } = splitOfferings(offerings);
  // The lamp is chosen by the viewer's id. Without a match no lamp is drawn, even if other users
  // have lit theirs.
  const lamp = myLamp(lamps, currentUser?.id);
  // The stamp is fixed to the lower right corner of the last frame, so a layout must have at least
  // one frame when the status calls for a stamp.
  const lastFrame = boxes.frames[boxes.frames.length - 1];
  const stamp = auditStamp(memorial.status) ? memorial.status : null;
  const { censer, gifts, floor } = boxes;
  // The censer is given by its lower edge, so its top is derived: 791 - 89 = 702 in the default
  // layout. The incense pictures are children of the censer's box, which makes their negative
  // `top` relative to this line: 0.8 x 89 = 71.2 above it.
  const censerTop = censer.bottom - censer.height;
  // The stands also bound the rest box, even when there are no wreaths to show. It runs from the
  // left stand's right edge to the right stand's left edge, 211.8 to 538.2 by default, a width of
  // 326.4. If either stand is missing, the rest is not drawn.
  const [leftStand, rightStand] = boxes.wreaths;
  const giftSize = px(gifts.size);
  const background = pictureUrl(style?.image);

  // Shared by the two rows and the rest box. The prefix keeps the test ids of the three places
  // apart, and `copyKey` takes the index as well as the copy.
  const gift = (copy: PlacedOffering, index: number, prefix: string) => (
    <GiftPicture
      key={copyKey(copy, index)}
      image={copy.gift?.image}
      alt={giftName(copy.gift)}
      size="url"
      width={giftSize}
      height={giftSize}
      testID={`${prefix}-${copyKey(copy, index)}`}
    />
  );

  // Siblings paint in the order written, so this order is the depth of the scene: background,
  // portraits under their frames, stamp, table, tablets, lamps, censer with incense, gifts and
  // wreaths. Moving a block changes what covers what; a portrait placed after its frame would hide
  // the frame's inner edge.
  return (
    <View style={styles.area} onLayout={onLayout} pointerEvents="none" testID="worship-room">
      <View style={stageStyle} testID="worship-stage">
        {background ? (
          <Image
            {...imageA11y()}
            source={{ uri: background }}
            style={{ width: stage.width, height: stage.height }}
            contentFit="fill"
          />
        ) : (
          <HallBackground width={stage.width} height={stage.height} />
        )}

        {boxes.frames.map((box, index) => (
          <Fragment key={`frame-${index}`}>
            <RemotePicture
              uri={pictureUrl(persons[index]?.avatar, 'thumb')}
              alt={
                text(persons[index]?.name)
                  ? t('common.a11y.portrait', { name: text(persons[index]?.name) })
                  : undefined
              }
              fallback={DefaultAvatar}
              width={px(box.photo.width)}
              height={px(box.photo.height)}
              style={at(box.photo.x, box.photo.y, box.photo.width, box.photo.height)}
              testID={`room-photo-${index}`}
            />
            <RemotePicture
              uri={pictureUrl(style?.frame)}
              fallback={AvatarFrame}
              width={px(box.width)}
              height={px(box.height)}
              contentFit="fill"
              style={at(box.x, box.y, box.width, box.height)}
            />
          </Fragment>
        ))}

        {stamp ? (
          <View
            style={at(
              lastFrame.x + lastFrame.width - STAMP_SIZE,
              lastFrame.y + lastFrame.height - STAMP_SIZE,
              STAMP_SIZE,
              STAMP_SIZE,
            )}
            testID={`room-stamp-${String(stamp)}`}
          >
            <StampPicture status={stamp} size={px(STAMP_SIZE)} />
          </View>
        ) : null}

        <RemotePicture
          uri={pictureUrl(style?.table)}
          fallback={HallTable}
          width={px(boxes.table.width)}
          height={px(boxes.table.height)}
          contentFit="fill"
          style={at(boxes.table.x, boxes.table.y, boxes.table.width, boxes.table.height)}
          testID="room-table"
        />

        {boxes.tablets.map((box, index) => {
          // Tablets follow the layout, not the number of persons, so a tablet without a person is
          // drawn with an empty name.
          const name = text(persons[index]?.name);
          // The clear width for text in design units: a tablet 67 wide leaves 67 - 6 = 61. The
          // name and the suffix are both fitted to it.
          const face = box.width - TABLET_FACE_MARGIN;
          // The suffix comes back as text together with the width it needs, so the two must be
          // used as a pair. Sizes go in as design units and are scaled only in the styles below.
          const suffix = tabletSuffix(t('memorial.worship.tabletSuffix'), TABLET_TEXT.suffix, face);
          // The text sizes go through `px` and the font scale is turned off, so the lettering
          // shrinks and grows with the tablet and cannot run out of it when the reader picks
          // larger type.
          return (
            <View
              key={`tablet-${index}`}
              style={[at(box.x, box.bottom - box.height, box.width, box.height), styles.tablet]}
              testID={`room-tablet-${index}`}
            >
              <RemotePicture
                uri={pictureUrl(memorial.tablet_style?.image)}
                fallback={Tablet}
                width={px(box.width)}
                height={px(box.height)}
                contentFit="fill"
                style={StyleSheet.absoluteFill}
              />
              <View style={{ marginTop: px(TABLET_TEXT.top), alignItems: 'center' }}>
                <Typography
                  disableScale
                  weight="semibold"
                  style={[
                    styles.tabletText,
                    {
                      width: px(tabletNameWidth(name, TABLET_TEXT.name, face)),
                      fontSize: px(TABLET_TEXT.name),
                      lineHeight: px(TABLET_TEXT.nameStep),
                    },
                  ]}
                  testID={`room-tablet-name-${index}`}
                >
                  {name}
                </Typography>
                <Typography
                  disableScale
                  weight="semibold"
                  style={[
                    styles.tabletText,
                    {
                      width: px(suffix.width),
                      fontSize: px(TABLET_TEXT.suffix),
                      lineHeight: px(TABLET_TEXT.suffixStep),
                    },
                  ]}
                  testID={`room-tablet-suffix-${index}`}
                >
                  {suffix.text}
                </Typography>
              </View>
            </View>
          );
        })}

        {lamp
          ? boxes.lamps.flat().map((box, index) => {
              // The viewer's one lamp is repeated at every lamp place. The places come in groups,
              // and flattening them lets the index run on across groups, 0 to 3 by default. The
              // top is the lower edge less the height: 684 - 52 = 632.
              const height = box.width * LAMP_RATIO;
              return (
                <GiftPicture
                  key={`lamp-${index}`}
                  image={lamp.gift?.image}
                  alt={giftName(lamp.gift)}
                  size="url"
                  width={px(box.width)}
                  height={px(height)}
                  style={at(box.x, box.bottom - height, box.width, height)}
                  testID={`room-lamp-${index}`}
                />
              );
            })
          : null}

        <View style={at(censer.x, censerTop, censer.width, censer.height)} testID="room-censer">
          <Censer width={px(censer.width)} height={px(censer.height)} />
          {incenses.map((incense, index) => (
            <GiftPicture
              key={copyKey(incense, index)}
              image={incense.gift?.image}
              size="url"
              width={px(censer.width)}
              height={px(censer.height)}
              contentFit="fill"
              style={[styles.incense, { top: -px(censer.height * INCENSE_LIFT) }]}
              testID={`room-incense-${copyKey(incense, index)}`}
            />
          ))}
        </View>

        {left.length > 0 ? (
          <View
            style={[
              styles.row,
              { right: stage.width - px(gifts.left.right), bottom: fromBottom(gifts.left.bottom) },
            ]}
            testID="room-left"
          >
            {left.map((copy, index) => gift(copy, index, 'room-left'))}
          </View>
        ) : null}
        {right.length > 0 ? (
          <View
            style={[
              styles.row,
              { left: px(gifts.right.left), bottom: fromBottom(gifts.right.bottom) },
            ]}
            testID="room-right"
          >
            {right.map((copy, index) => gift(copy, index, 'room-right'))}
          </View>
        ) : null}

        {rest.length > 0 && leftStand && rightStand ? (
          <View
            style={[
              styles.rest,
              {
                left: px(leftStand.cx + leftStand.width / 2),
                top: px(floor.y - REST_RAISE),
                width: px(
                  rightStand.cx - rightStand.width / 2 - (leftStand.cx + leftStand.width / 2),
                ),
              },
            ]}
            testID="room-rest"
          >
            {rest.map((copy, index) => gift(copy, index, 'room-rest'))}
          </View>
        ) : null}

        {wreaths.length > 0
          ? boxes.wreaths.map((stand, side) => (
              <View
                key={`stand-${side}`}
                style={[
                  styles.stand,
                  {
                    left: px(stand.cx - stand.width / 2),
                    width: px(stand.width),
                    bottom: fromBottom(stand.bottom),
                  },
                ]}
                testID={`room-stand-${side}`}
              >
                {wreaths.map((copy, index) => (
                  <GiftPicture
                    key={copyKey(copy, index)}
                    image={copy.gift?.image}
                    size="url"
                    width={px(stand.width)}
                    height={px(stand.width)}
                    style={index === 0 ? null : { marginTop: -px(stand.width * WREATH_OVERLAP) }}
                    testID={`room-wreath-${side}-${copyKey(copy, index)}`}
                  />
                ))}
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

/** Drawn again only when one of its four inputs is another object, or the area changes size. */
export const Room = memo(RoomPicture);

/**
 * Adds the pull to the scene's inputs. Without a `refreshControl` the scroll view is still there
 * but has nothing to trigger.
 */
export interface DoubleWorshipProps extends WorshipSceneProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The altar of a double hall, with an empty see-through scroll view over it for the pull. */
export function DoubleWorship({ refreshControl, ...scene }: DoubleWorshipProps) {
  // The four inputs are passed one by one, so the refresh control, often a new element on each
  // render, stays out of the memo's comparison. A new scene input has to be added here as well, or
  // the room will not receive it. The scroll view comes second so that it lies over the room and
  // takes the touches.
  return (
    <View style={styles.root} testID="worship-double">
      <Room
        memorial={scene.memorial}
        lamps={scene.lamps}
        offerings={scene.offerings}
        currentUser={scene.currentUser}
      />
      <ScrollView
        style={styles.pull}
        contentContainerStyle={styles.pullContent}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID="worship-double-scroll"
      />
    </View>
  );
}

/**
 * `area` clips whatever part of the stage reaches beyond it. `incense` is absolute so that several
 * pictures share one spot instead of pushing each other down. `rest` wraps its copies into further
 * lines when the space between the stands is full. `pullContent` grows to fill the scroll view,
 * which has no children to give it a height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  tablet: { alignItems: 'center' },
  tabletText: { textAlign: 'center', ...TABLET_INK },
  incense: { position: 'absolute', left: 0 },
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end' },
  rest: {
    position: 'absolute',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  stand: { position: 'absolute', alignItems: 'center' },
  pull: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  pullContent: { flexGrow: 1 },
});
