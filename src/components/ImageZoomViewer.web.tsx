/*
 * Shows pictures as window-wide pages in a dialog. The outer component mounts the pager only while
 * there is something to show, so each opening starts with fresh state at the chosen picture.
 * Inside the pager the index state and the scroll offset follow each other: the step buttons set
 * the index and scroll to it, while scrolling writes the index back from the offset. Scroll events
 * count only after the first layout has placed the scroller.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { Dialog } from './Dialog';
import { Glyph } from './Glyph';
import { startIndex, ViewerCloseButton, type ImageZoomViewerProps } from './imageZoomViewerParts';

export type { ImageZoomViewerProps, ViewerImage } from './imageZoomViewerParts';

/**
 * Browsers: the viewer as a plain pager over the window, opening at the chosen picture, with
 * buttons to the previous and the next one (the phones' zoom viewer has no browser form; the
 * browser's own zoom serves instead). Escape closes it, as the back button does on phones.
 */
export function ImageZoomViewer({ images, imageIndex, visible, onRequestClose }: ImageZoomViewerProps) {
  // An empty list keeps the dialog closed even when `visible` is true, so the pager has at least
  // one picture to count.
  const shown = visible && images.length > 0;
  return (
    <Dialog label="Photos" visible={shown} transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      {shown ? <Pager images={images} start={startIndex(images, imageIndex)} onRequestClose={onRequestClose} /> : null}
    </Dialog>
  );
}

function Pager({
  images,
  start,
  onRequestClose,
}: {
  images: ImageZoomViewerProps['images'];
  /**
   * Matters only until the first layout; a later change does not move a pager that is already
   * placed.
   */
  start: number;
  onRequestClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(start);
  // Tells the first layout from later ones; a ref, because changing it needs no new drawing.
  const placed = useRef(false);

  const go = useCallback(
    (next: number) => {
      // Clamped to the list: with 5 pictures, 7 becomes 4 and -1 becomes 0.
      const to = Math.max(0, Math.min(images.length - 1, next));
      setIndex(to);
      scroller.current?.scrollTo({ x: to * width, y: 0, animated: true });
    },
    [images.length, width],
  );

  // The first layout puts the chosen picture in view; later ones (the window resized) keep it.
  const onLayout = useCallback(() => {
    // A page's offset is its index times the window width, so index 2 stands at 1600 in a window
    // 800 wide and at 2000 in one 1000 wide.
    scroller.current?.scrollTo({ x: (placed.current ? index : start) * width, y: 0, animated: false });
    placed.current = true;
  }, [index, start, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before placement an event could report offset 0 and overwrite the opening index; a width
      // of 0 would make the division below meaningless.
      if (!placed.current || width <= 0) return;
      // The nearest page wins: at width 800, offset 1100 gives 1 and offset 1200 gives 2.
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      // An offset beyond either end, such as -500 at width 800, rounds to -1 and leaves the index
      // alone.
      if (at >= 0 && at < images.length) setIndex(at);
    },
    [images.length, width],
  );

  // The controls come after the scroller so that they lie over it, and the top row lets touches
  // beside its close button through. A single picture gets neither step button.
  return (
    <View style={styles.panel} testID="image-viewer">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The photos hold no control: the pager itself takes the focus, so the keyboard can scroll it.
        focusable
      >
        {images.map((image, i) => (
          <View key={i} style={{ width, height }}>
            <Image
              source={{ uri: image.url }}
              style={{ width, height }}
              resizeMode="contain"
              accessibilityLabel={`Photo ${i + 1} of ${images.length}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.top} pointerEvents="box-none">
        <ViewerCloseButton onPress={onRequestClose} />
        <Text style={styles.counter}>{`${index + 1} / ${images.length}`}</Text>
      </View>
      {index > 0 ? (
        <TouchableOpacity
          style={[styles.step, styles.previous]}
          onPress={() => go(index - 1)}
          accessibilityRole="button"
          accessibilityLabel="Previous photo"
        >
          <Glyph family="Feather" name="chevron-left" size={scale(26)} color={styles.counter.color} />
        </TouchableOpacity>
      ) : null}
      {index < images.length - 1 ? (
        <TouchableOpacity
          style={[styles.step, styles.next]}
          onPress={() => go(index + 1)}
          accessibilityRole="button"
          accessibilityLabel="Next photo"
        >
          <Glyph family="Feather" name="chevron-right" size={scale(26)} color={styles.counter.color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin is half the step button's height, which centres it on the 50% line. The
 * arrows take their colour from `counter`, so a change there recolours them too.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.black },
  top: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start' },
  counter: {
    flex: 1,
    textAlign: 'right',
    marginTop: scale(12),
    marginRight: scale(12),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
    color: palette.whiteA70,
  },
  step: {
    position: 'absolute',
    top: '50%',
    marginTop: -scale(20),
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackA50,
  },
  previous: { left: scale(8) },
  next: { right: scale(8) },
});

export default ImageZoomViewer;
