/*
 * Turns a list of comments into rows of bubbles that scroll sideways. The list is first split into
 * lanes, each non-empty lane becomes one scrolling strip, and each comment in it one bubble whose
 * width is computed from its text. The layer takes no touches, so presses reach whatever lies
 * behind it. Nothing is held in state here: a new list gives new lanes on the next render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '../../../components';
import type { CommentRecord } from '../../../memorials';
import { bubbleSize, LANE_MOTION, lanesOf } from '../../rules/marquee';
import { AutoHorizontalScrolling } from './AutoHorizontalScrolling';
import { FeedAvatar } from './FeedAvatar';

const AVATAR_SIZE = 30;

/** One flying message: the author's avatar, nickname and, on one line, the message. */
function Bubble({ comment }: { comment: CommentRecord }) {
  // Missing content becomes an empty string once, so the text that is measured and the text that
  // is drawn are the same.
  const content = comment.content ?? '';
  const size = bubbleSize(content);
  return (
    <View
      style={[styles.bubble, { width: size.bubble }]}
      testID={`worship-bubble-${comment.id ?? ''}`}
    >
      <FeedAvatar avatar={comment.user?.avatar} size={AVATAR_SIZE} radius={5} />
      <View style={styles.words}>
        <Typography variant="caption1" numberOfLines={1} style={styles.text}>
          {comment.user?.nickname ?? ''}
        </Typography>
        <Typography
          variant="caption1"
          numberOfLines={1}
          style={[styles.text, { width: size.text }]}
        >
          {content}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The hall's latest messages flying across the altar from right to left, in up to three lanes,
 * each at its own pace.
 */
export const Comments = memo(function Comments({
  comments,
}: {
  comments: readonly CommentRecord[] | null | undefined;
}) {
  // An empty lane renders null but keeps its place, because the index also picks the lane's
  // motion, gap and testID; filtering the empty ones out first would shift all three.
  const lanes = lanesOf(comments);
  return (
    <View pointerEvents="none" style={styles.lanes} testID="worship-messages">
      {lanes.map((lane, index) =>
        lane.length === 0 ? null : (
          <AutoHorizontalScrolling
            key={index}
            duration={LANE_MOTION[index].duration}
            endPaddingWidth={LANE_MOTION[index].endSpace}
            style={index === 0 ? undefined : styles.gap}
            testID={`worship-lane-${index + 1}`}
          >
            <View style={styles.lane}>
              {lane.map((comment, at) => (
                <Bubble key={String(comment.id ?? `at-${at}`)} comment={comment} />
              ))}
            </View>
          </AutoHorizontalScrolling>
        ),
      )}
    </View>
  );
});

/**
 * Padding of 10 on both sides, the 30 avatar and the 5 margin take 55 of a bubble's width, so a
 * 103 wide bubble leaves 48 for words. bubbleSize gets only the text, so a change to these numbers
 * does not reach it.
 */
const styles = StyleSheet.create({
  lanes: { position: 'absolute', top: 50, left: 0, right: 0 },
  gap: { marginTop: 30 },
  lane: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    height: 50,
    marginRight: 30,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  words: { marginLeft: 5, flexShrink: 1 },
  text: { color: colors.white },
});
