/*
 * Draws the home face of a hall for two persons. The scroll view measures its own height and
 * passes it to Room, where useStage turns design-canvas units into screen sizes through px and at.
 * The backdrop, portraits and stamp sit on that absolutely placed canvas, while the text panels
 * follow in normal flow, offset to match it, so long text can grow and scroll. Persons, date rows
 * and epitaphs are matched to the boxes by index. Whether the dates are flipped is held by the
 * parent and changed through onFlip.
 */
import { Image } from 'expo-image';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvatarFrame, DefaultAvatar } from '../../../../../assets/images/memorials/hall';
import { colors, imageA11y, Touchable, Typography, useFontScale } from '../../../../../components';
import { pictureUrl, RemotePicture } from '../../../../hall/RemotePicture';
import { hasReviewStamp, StampPicture } from '../../../../hall/ReviewStamp';
import { useStage } from '../../../../hall/useStage';
import { useTranslate } from '../../../../hall/useTranslate';
import { decedentDateRows, decedentsOf, epitaphGroups } from '../../../../rules/record';
import { memorialBoxes } from '../../../../rules/stage';
import type { MemorialRecord } from '../../../../types';
import { DateUnits } from './DatesLine';
import type { FaceProps } from './faceProps';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';
/**
 * In canvas units, so it goes through px or at before it reaches the screen.
 */
const STAMP = 80;

interface RoomProps {
  memorial: MemorialRecord;
  flipped: boolean;
  onFlip: () => void;
  /** The height of the scroll view, 0 until it is measured. */
  height: number;
}

/** A double hall's face on the design canvas: both portraits in their frames, then their panels. */
export function Room({ memorial, flipped, onFlip, height }: RoomProps) {
  const t = useTranslate();
  // The dates are read as text, so they follow the font scale as a single hall's do; the names
  // and epitaphs keep to the canvas.
  const scale = useFontScale();
  // onLayout has to be attached to the stage box, as the hook works out the stage from that
  // measurement.
  const { onLayout, stage, stageStyle, at } = useStage();
  const { px } = stage;
  const style = memorial.memorial_style;
  // The result needs at least one panel, because the top of the text column is read from the first
  // one without a check.
  const boxes = memorialBoxes(style?.coordinates);
  // The order of this list decides who gets which frame and panel: the first person takes box 0,
  // the second box 1.
  const persons = decedentsOf(memorial);
  const epitaphs = epitaphGroups(memorial);
  // Recomputed with flipped on each render, so pressing the dates swaps the text without any state
  // in this component.
  const rows = decedentDateRows(memorial, flipped, t);
  // Without a picture address no backdrop is rendered, and what lies behind the transparent scroll
  // view shows instead.
  const image = pictureUrl(style?.image);
  const frame = pictureUrl(style?.frame);
  // The stamp goes into this frame's bottom right corner. For a frame at x 400 that is 240 wide,
  // it starts at 400 + 240 - 80 = 560 and ends flush with the frame at 640.
  const lastFrame = boxes.frames[boxes.frames.length - 1];
  // A missing, empty or non-text name gives no alt text, so no portrait is announced without
  // saying whose it is.
  const portraitAlt = (name: unknown) =>
    typeof name === 'string' && name ? t('common.a11y.portrait', { name }) : undefined;

  // Sizes for text that stays in proportion to the canvas. Texts using it also set disableScale,
  // or the system font scale would be applied on top.
  const size = (fontSize: number, lineHeight: number) => ({
    fontSize: px(fontSize),
    lineHeight: px(lineHeight),
  });

  // The stage box is out of the flow and clips its overflow, so the panels are its sibling and not
  // its child; inside it, text longer than the canvas would be cut off. Their margins add
  // stage.top and stage.left to line them up with the canvas again.
  return (
    <View>
      <View style={[styles.stageBox, { height }]} onLayout={onLayout}>
        <View style={stageStyle}>
          {image ? (
            <Image
              {...imageA11y()}
              source={{ uri: image }}
              style={{ width: stage.width, height: stage.height }}
              contentFit="fill"
            />
          ) : null}
          {boxes.frames.map((box, index) => (
            <Fragment key={index}>
              <RemotePicture
                uri={pictureUrl(persons[index]?.avatar, 'thumb')}
                alt={portraitAlt(persons[index]?.name)}
                fallback={DefaultAvatar}
                width={px(box.photo.width)}
                height={px(box.photo.height)}
                style={at(box.photo.x, box.photo.y, box.photo.width, box.photo.height)}
              />
              <RemotePicture
                uri={frame}
                fallback={AvatarFrame}
                width={px(box.width)}
                height={px(box.height)}
                contentFit="fill"
                style={at(box.x, box.y, box.width, box.height)}
              />
            </Fragment>
          ))}
          {hasReviewStamp(memorial.status) ? (
            <View
              pointerEvents="none"
              testID={`hall-stamp-${String(memorial.status)}`}
              style={at(
                lastFrame.x + lastFrame.width - STAMP,
                lastFrame.y + lastFrame.height - STAMP,
                STAMP,
                STAMP,
              )}
            >
              <StampPicture status={memorial.status} size={px(STAMP)} />
            </View>
          ) : null}
        </View>
      </View>

      <View
        style={{
          marginTop: stage.top + px(boxes.panels[0].y),
          marginLeft: stage.left + px(boxes.shared.x),
          width: px(boxes.shared.width),
          paddingBottom: 60,
        }}
      >
        <View style={styles.row}>
          {boxes.panels.map((panel, index) => {
            // May be undefined when there are more panels than persons; the panel is still drawn,
            // with an empty name.
            const person = persons[index];
            // With no dates the touchable is left out altogether, so there is no empty area that
            // reacts to a press.
            const dates = rows[index]?.parts ?? [];
            // This person's own epitaph. A shared one is rendered once below the row, across the
            // full width of both panels.
            const own = epitaphs.own[index];
            return (
              <View
                key={index}
                testID={`hall-panel-${index}`}
                style={[
                  styles.panel,
                  {
                    width: px(panel.width),
                    paddingVertical: px(20),
                    paddingHorizontal: px(16),
                    borderRadius: px(24),
                  },
                ]}
              >
                <Typography
                  disableScale
                  selectable
                  weight="semibold"
                  style={[styles.text, size(36, 50)]}
                  testID="hall-name"
                >
                  {typeof person?.name === 'string' ? person.name : ''}
                </Typography>
                {dates.length > 0 ? (
                  <Touchable
                    activeOpacity={0.8}
                    accessibilityRole="button"
                    accessibilityHint={t('common.a11y.flipDates')}
                    onPress={onFlip}
                    testID="hall-dates"
                    style={styles.dates}
                  >
                    <DateUnits
                      parts={dates}
                      style={styles.text}
                      fontSize={px(26) * scale}
                      lineHeight={px(36) * scale}
                      gap={px(10)}
                    />
                  </Touchable>
                ) : null}
                {own ? (
                  <Typography
                    disableScale
                    selectable
                    weight="medium"
                    style={[styles.text, size(26, 36)]}
                    testID="hall-epitaph"
                  >
                    {own}
                  </Typography>
                ) : null}
              </View>
            );
          })}
        </View>
        {epitaphs.shared ? (
          <View
            testID="hall-shared-epitaph"
            style={[
              styles.panel,
              {
                marginTop: px(28),
                paddingVertical: px(24),
                paddingHorizontal: px(40),
                borderRadius: px(24),
              },
            ]}
          >
            <Typography
              disableScale
              selectable
              weight="medium"
              style={[styles.text, size(36, 50)]}
              testID="hall-epitaph"
            >
              {epitaphs.shared}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The face of a double hall: a scroll view at least as tall as itself, holding the room. */
export function DoubleMemorial({ memorial, flipped, onFlip, refreshControl }: FaceProps) {
  // Stays 0 until the first layout, so the stage box starts without height and gets its real one
  // on the next render.
  const [height, setHeight] = useState(0);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ minHeight: height }}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        // Returning the held value for an unchanged height lets React skip the update, so repeated
        // layout events do not cause further renders.
        setHeight((held) => (held === measured ? held : measured));
      }}
      testID="hall-double-face"
    >
      <Room memorial={memorial} flipped={flipped} onFlip={onFlip} height={height} />
    </ScrollView>
  );
}

/**
 * The row stretches its panels to equal height, so a long epitaph on one side makes the other grow
 * with it. The dates stretch too, giving their units the panel's full inner width to wrap in.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  stageBox: { position: 'absolute', left: 0, top: 0, width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  panel: { backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center' },
  dates: { alignSelf: 'stretch' },
});
