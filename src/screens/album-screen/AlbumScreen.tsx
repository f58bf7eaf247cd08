/*
 * Shows an album as a grid of photos and opens a viewer over it. The route's params give the album
 * id, which drives a request made on focus; its selected data fills the grid. Tapping a tile
 * copies the photos and the tapped index into local state and shows the viewer, and closing it
 * resets the index and hides it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { ImageZoomViewer, type ViewerImage } from '../../components/ImageZoomViewer';
import { ListScreen } from '../../components/ListScreen';
import { useFocusRequest } from '../../components/useFocusRequest';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useAppSelector } from '../../store/hooks';
import { albumParamsOf, albumPhotos, type PhotoView } from './albumData';

/** The photos of one album in three columns; a photo opens the full-screen viewer at itself. */
export function AlbumScreen() {
  const { albumId, title } = useRouteParams('AlbumScreen', albumParamsOf);
  const { width } = useWindowDimensions();
  const api = useAppSelector((state) => state.api);
  // Kept until the api state changes, so that redraws hand the request the same selector.
  const select = useMemo(() => albumPhotos(api), [api]);
  // Params without a usable id give undefined, which switches the request off.
  const request = useFocusRequest({ family: 'FETCH_ALBUM', arg: albumId, enabled: albumId !== undefined, select });
  const photos = request.data;

  const [ModalVisibleStatus, setModalVisibleStatus] = useState(false);
  const [images, setImages] = useState<ViewerImage[]>([]);
  const [imageIndex, setImageIndex] = useState(0);

  const showModalFunction = useCallback(
    (visible: boolean, index: number) => {
      // The photos are copied on opening only, so a refresh behind an open viewer does not change
      // what it shows. A photo without an address becomes an empty string instead of being
      // dropped, which keeps the positions equal to the grid's: tile 5 is still image 5.
      if (visible) {
        // The viewer goes through the album as it stands now.
        setImages(photos.map((photo) => ({ url: photo.url ?? '' })));
        setImageIndex(index);
      } else {
        setImageIndex(0);
      }
      setModalVisibleStatus(visible);
    },
    [photos],
  );
  // Three tiles with their margins and the list's padding fill the width. With a width of 360 and
  // scale(n) equal to n, a tile is 120 - 20 = 100, or 110 with its margins; three make 330, and
  // the padding of 15 on both sides brings 360.
  const tileWidth = width / 3 - scale(20);

  return (
    <ListScreen
      title={title}
      headerIcon="back"
      onHeaderPress={() => NavigationService.navigate('GalleryScreen')}
      // A pull only asks again: the overlay, not the pull indicator, shows the wait.
      request={{ ...request, refresh: request.ask }}
      refreshIndicator={false}
      overlay={request.loading}
      errorMessage={null}
      data={photos}
      numColumns={3}
      keyExtractor={(_photo, index) => `at-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }: { item: PhotoView; index: number }) => (
        <TouchableOpacity
          style={[styles.tile, { width: tileWidth }]}
          activeOpacity={0.8}
          onPress={() => showModalFunction(true, index)}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${index + 1} of ${photos.length}`}
          testID="album-photo"
        >
          {item.url ? <Image source={{ uri: item.url }} style={styles.picture} resizeMode="cover" /> : null}
        </TouchableOpacity>
      )}
      testID="album-list"
    >
      <ImageZoomViewer
        images={images}
        imageIndex={imageIndex}
        visible={ModalVisibleStatus}
        onRequestClose={() => showModalFunction(false, 0)}
      />
    </ListScreen>
  );
}

/**
 * The list's horizontal padding and the tile's margin are both counted in tileWidth: changing
 * either one alone makes the rows too wide or leaves a gap.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(15), paddingTop: scale(5) },
  tile: {
    height: scale(102),
    margin: scale(5),
    backgroundColor: palette.white,
    borderRadius: scale(4),
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  picture: { width: '100%', height: '100%' },
});

export default AlbumScreen;
