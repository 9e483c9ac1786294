/*
 * Shows a list of pictures full screen, one per page, with zooming handled inside each page. The
 * modal mounts the pages while it is visible; the pages own the current page number and a zoomed
 * flag, and each picture owns its scale and offsets as shared values. Gestures change those values
 * on the UI thread and end in one settling step, which clamps them and reports back whether the
 * picture is zoomed. That report switches the list's scrolling off or on, so a drag either moves
 * the picture or turns the page.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, imageA11y, Typography } from '../../components';
import { useTranslation } from '../../i18n';

/**
 * Added to the top safe-area inset, so the picture and the counter start below the status bar
 * area.
 */
const TOP_SPACE = 20;
const MAX_SCALE = 4;
/**
 * Has to lie above 1 and no higher than MAX_SCALE, or the double tap would not zoom in to it.
 */
const DOUBLE_TAP_SCALE = 2;
/** How far a zoomed picture may be dragged past its edge before it springs back. */
const MAX_OVERFLOW = 800;

export interface ImageViewerProps {
  visible: boolean;
  urls: readonly string[];
  /** The picture it opens at. */
  index: number;
  onClose: () => void;
  /** The viewer's name for screen readers: the page it was opened from. */
  title?: string;
}

/**
 * Width and height are those of a page, not of the picture; the drag limits are worked out from
 * them.
 */
interface ZoomableProps {
  url: string;
  /** Which picture of how many it is, for screen readers. */
  alt: string;
  width: number;
  height: number;
  onClose: () => void;
  onZoomChange: (zoomed: boolean) => void;
}

/**
 * Carries the worklet mark because the gesture callbacks call it on the UI thread. Low must not
 * exceed high, otherwise high is returned.
 */
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** One picture that pinches, double-taps and drags to zoom; a single tap closes the viewer. */
const Zoomable = memo(function Zoomable({
  url,
  alt,
  width,
  height,
  onClose,
  onZoomChange,
}: ZoomableProps) {
  // The live values drive the drawing; the saved ones hold where the last gesture settled. Pinch
  // and drag events report change since their own start, so they are applied to the saved values
  // and not to the live ones, which would compound them.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Ends a gesture: brings the scale into 1 to MAX_SCALE and the offsets back to where the
  // enlarged page still covers its frame, then saves the results as the next gesture's start.
  const settle = (to: number) => {
    'worklet';
    const next = clamp(to, 1, MAX_SCALE);
    // Half of the extra width lies on each side. A page 400 wide at scale 2 gives (800 - 400) / 2
    // = 200, so x may rest between -200 and 200; at scale 1 the bound is 0 and the picture is
    // centred.
    const boundX = (width * next - width) / 2;
    const boundY = (height * next - height) / 2;
    scale.value = withTiming(next);
    // Saves the target rather than the animated value, so a gesture that begins during the
    // animation starts from the final scale.
    savedScale.value = next;
    x.value = withTiming(clamp(x.value, -boundX, boundX));
    y.value = withTiming(clamp(y.value, -boundY, boundY));
    savedX.value = clamp(x.value, -boundX, boundX);
    savedY.value = clamp(y.value, -boundY, boundY);
    // The callback sets React state, so it has to be sent from the UI thread to the JavaScript
    // thread.
    runOnJS(onZoomChange)(next > 1);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The lower limit of 0.8 lets the picture shrink a little under the fingers; settling then
      // returns it to 1. From a saved scale of 2, a pinch of 1.5 gives 3, and one of 3 gives 6,
      // held at 4.
      scale.value = clamp(savedScale.value * event.scale, 0.8, MAX_SCALE);
    })
    .onEnd(() => {
      settle(scale.value);
    });

  // Only a zoomed picture takes a drag; otherwise the drag turns the pages.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      // Reads the settled scale, so a first pinch still under way does not count as zoomed.
      // Failing the gesture leaves the touch to the list.
      if (savedScale.value > 1) manager.activate();
      else manager.fail();
    })
    .onUpdate((event) => {
      // The slack applies only while dragging: at width 400 and scale 2 the limit is 200 + 800 =
      // 1000, and on release the picture returns to 200 at most.
      const boundX = (width * scale.value - width) / 2 + MAX_OVERFLOW;
      const boundY = (height * scale.value - height) / 2 + MAX_OVERFLOW;
      x.value = clamp(savedX.value + event.translationX, -boundX, boundX);
      y.value = clamp(savedY.value + event.translationY, -boundY, boundY);
    })
    .onEnd(() => {
      settle(scale.value);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.value > 1) {
        // Centres the picture at once; the scale alone then animates back to 1.
        x.value = 0;
        y.value = 0;
        settle(1);
      } else {
        settle(DOUBLE_TAP_SCALE);
      }
    });

  // Waits until a double tap is ruled out, otherwise the first tap of a double tap would close the
  // viewer.
  const singleTap = Gesture.Tap()
    .requireExternalGestureToFail(doubleTap)
    .onEnd(() => {
      runOnJS(onClose)();
    });

  // Pinch and drag may run together, so a picture can be moved while it is being scaled; the two
  // taps exclude each other, the double tap first.
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  // The translations come before the scale, so offsets stay in screen points and a zoomed picture
  // follows the finger one to one.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} testID="image-viewer-page">
        <Animated.View style={[StyleSheet.absoluteFill, animated]}>
          <Image
            {...imageA11y(alt)}
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

/** The pages of one opening: it starts afresh, unzoomed at its picture, each time it opens. */
function Pages({ urls, index, onClose }: Omit<ImageViewerProps, 'visible' | 'title'>) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const top = insets.top + TOP_SPACE;
  // With a height of 800 and insets of 47 and 34, top is 67 and a page is 800 - 67 - 34 = 699
  // high. The floor of 0 keeps a very small window from giving a negative height.
  const pageHeight = Math.max(0, height - top - insets.bottom);
  // Keeps the opening index inside the list: 7 among three pictures becomes 2, a negative index
  // becomes 0, and an empty list also gives 0.
  const start = Math.min(Math.max(0, index), Math.max(0, urls.length - 1));
  const [page, setPage] = useState(start);
  const [zoomed, setZoomed] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A zero width would make the division below meaningless. Rounding switches the counter
      // halfway between pages: an offset of 610 at width 400 is 1.525, so page 2.
      if (width <= 0) return;
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage((held) => (held === at ? held : at));
    },
    [width],
  );

  // The fixed item layout lets the list open at a later picture without measuring those before it.
  // Keys include the position, so the same address may appear twice. The counter limits the page
  // again in case the list gets shorter while open.
  return (
    <GestureHandlerRootView style={[styles.root, { paddingTop: top }]}>
      <View style={styles.root} testID="image-viewer">
        <FlatList
          horizontal
          pagingEnabled
          data={urls as string[]}
          keyExtractor={(url, at) => `${at}-${url}`}
          initialScrollIndex={start}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          scrollEnabled={!zoomed}
          // Keyboard users page through the pictures with the arrow keys once it has focus.
          focusable
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index: at }) => (
            <Zoomable
              url={item}
              alt={t('common.a11y.photoOf', { index: at + 1, total: urls.length })}
              width={width}
              height={pageHeight}
              onClose={onClose}
              onZoomChange={setZoomed}
            />
          )}
        />
        {urls.length > 1 ? (
          <View pointerEvents="none" style={styles.counter}>
            <Typography variant="subheadline" style={styles.counterText}>
              {`${Math.min(page, urls.length - 1) + 1} / ${urls.length}`}
            </Typography>
          </View>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

/** Pictures full screen on black, opened at one of them: pages sideways, zooms, a tap closes. */
export function ImageViewer({ visible, urls, index, onClose, title }: ImageViewerProps) {
  // Unmounting the pages when hidden is what discards the page number and zoom between openings.
  // The system's own close request, such as Android's back button, goes through the same onClose
  // as a tap.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      {visible ? <Pages urls={urls} index={index} onClose={onClose} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  counter: { position: 'absolute', top: 4, left: 0, right: 0, alignItems: 'center' },
  counterText: { color: colors.white },
});
