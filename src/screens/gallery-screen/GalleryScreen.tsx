import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../components/Carousel';
import { ListScreen } from '../../components/ListScreen';
import { usePagedList } from '../../components/usePagedList';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { galleryParams, pageRequest } from '../../store/wire';
import { galleryAlbum, type AlbumView } from './galleryData';
import { Heading } from '../../components/Heading';

const albumsPage = (page: number) => pageRequest(page, galleryParams(page));
/** The gallery shows page 1 only: nothing is asked at the end of the grid. */
const onePageOnly = () => false;

/** The albums: a carousel that shows them one after another, and a grid of three columns. */
export function GalleryScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const api = useAppSelector((state) => state.api);
  const select = useMemo(() => galleryAlbum(api), [api]);
  const list = usePagedList({ family: 'FETCH_GALLERY', request: albumsPage, hasMore: onePageOnly, select });
  const albums = list.items;

  const openAlbum = (album: AlbumView) =>
    navigation.navigate('AlbumScreen', { headerTitle: album.title, album_id: album.id });
  const tileWidth = width / 3 - scale(20);
  const frameWidth = width - scale(30);

  const header =
    albums.length > 0 ? (
      <View>
        <Carousel
          data={albums}
          width={frameWidth}
          height={scale(150)}
          paused={!focused}
          keyOf={(album, index) => `${album.id ?? 'at'}-${index}`}
          style={styles.carousel}
          testID="album-carousel"
          renderItem={(album) => (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => openAlbum(album)}
              accessibilityRole="button"
              accessibilityLabel={album.title}
            >
              <Cover uri={album.cover} style={{ width: frameWidth, height: scale(150) }} stretch />
              <View style={styles.band}>
                <Text style={styles.bandText} numberOfLines={1}>
                  {album.title}
                </Text>
              </View>
            </TouchableOpacity>
          )}
        />
        <Heading level={2} style={styles.heading}>
          All Albums
        </Heading>
      </View>
    ) : null;

  return (
    <ListScreen
      title="Gallery"
      headerIcon="back"
      onHeaderPress={() => NavigationService.navigate('BottomTab')}
      // The gallery reports no failure: the albums it had stay.
      request={{ ...list, showError: false }}
      overlay={list.loading && !list.refreshing}
      data={albums}
      numColumns={3}
      keyExtractor={(album, index) => (album.id !== undefined ? `id-${album.id}` : `at-${index}`)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={[styles.tile, { width: tileWidth }]}
          activeOpacity={0.8}
          onPress={() => openAlbum(item)}
          accessibilityRole="button"
          accessibilityLabel={item.caption}
          testID="album-tile"
        >
          <Cover uri={item.cover} style={styles.tilePicture} />
          {/* A long title is cut, never the bracketed number after it. */}
          <View style={styles.captionRow}>
            <Text style={[styles.caption, styles.captionTitle]} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={[styles.caption, styles.captionCount]}>{item.countText}</Text>
          </View>
        </TouchableOpacity>
      )}
      testID="gallery-list"
    />
  );
}

/** A cover under a light black veil; nothing but the veil when there is no picture. */
function Cover({ uri, style, stretch }: { uri: string | null; style: object; stretch?: boolean }) {
  return (
    <View style={[styles.cover, style]}>
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode={stretch ? 'stretch' : 'cover'} />
      ) : null}
      <View style={styles.veil} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(15) },
  carousel: { marginTop: scale(10), backgroundColor: palette.black },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(30),
    justifyContent: 'center',
    backgroundColor: palette.purple600A75,
  },
  bandText: {
    textAlign: 'center',
    paddingHorizontal: scale(10),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
    color: palette.white,
  },
  heading: {
    marginTop: scale(15),
    marginBottom: scale(5),
    marginLeft: scale(5),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.primaryColor,
  },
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
  tilePicture: { height: scale(75) },
  cover: { overflow: 'hidden', backgroundColor: palette.black },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackA20 },
  captionRow: {
    height: scale(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(5),
  },
  captionTitle: { flexShrink: 1 },
  captionCount: { flexShrink: 0, marginLeft: scale(3) },
  caption: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.detailsLabelText,
  },
  footer: { height: scale(5) },
});

export default GalleryScreen;
