import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import ImageViewing from 'react-native-image-viewing';

import { startIndex, ViewerCloseButton, type ImageZoomViewerProps } from './imageZoomViewerParts';

export type { ImageZoomViewerProps, ViewerImage } from './imageZoomViewerParts';

/**
 * A full-screen viewer of a list of pictures that opens at one of them: pinch or double tap to
 * zoom, swipe to the others. On phones the work is react-native-image-viewing's; the browser
 * form (ImageZoomViewer.web.tsx) is a plain pager.
 */
export function ImageZoomViewer({ images, imageIndex, visible, onRequestClose }: ImageZoomViewerProps) {
  const sources = useMemo(() => images.map((image) => ({ uri: image.url })), [images]);
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  // One header component for the viewer's whole life: a new one would remount it.
  const [Header] = useState(
    () =>
      function ViewerHeader() {
        return <ViewerCloseButton onPress={() => close.current()} />;
      },
  );
  const shown = visible && sources.length > 0;

  return (
    <>
      {shown && Platform.OS === 'ios' ? <StatusBar hidden /> : null}
      <ImageViewing
        images={sources}
        imageIndex={startIndex(images, imageIndex)}
        visible={shown}
        onRequestClose={onRequestClose}
        presentationStyle="overFullScreen"
        HeaderComponent={Header}
        keyExtractor={(_source, index) => String(index)}
      />
    </>
  );
}

export default ImageZoomViewer;
