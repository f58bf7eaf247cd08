/*
 * Draws the sheet from which files are attached to a reply. It holds neither the picked files nor
 * the act of sending: the lists come in as props, each press goes out through a callback, and the
 * parent reaches the sheet itself through the forwarded ref. On each render the lists choose one
 * of three contents, namely the pictures, else the documents, else the three pickers. A pick or a
 * removal therefore shows only once the parent has passed down a new list.
 */
import React, { forwardRef, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Glyph } from '../../components/Glyph';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { PickedFile } from './usePickedFiles';

/**
 * The paths are written out as literals because the React Native bundler resolves image requires
 * at build time and can't follow a computed path.
 */
const CAMERA = require('../../constants/images/camera.png');
const PHOTO = require('../../constants/images/photo.png');
const FILE = require('../../constants/images/file.png');
const ADD = require('../../constants/images/add-message-documents.png');
const SEND = require('../../constants/images/send.png');

/**
 * The same for all three contents, so the sheet keeps its size as files come and go. Before
 * scaling, a tile uses 6 + 74 + 4 = 84 of the 160 above its name line, so a taller picture needs
 * this checked too.
 */
export const SHEET_HEIGHT = scale(160);
/**
 * Milliseconds, used for opening only; no duration is given for closing.
 */
const SLIDE_MS = 100;

/**
 * The two lists are separate, and the index given to a remove callback counts within the list of
 * that kind. When both hold files only the pictures are drawn, so a parent that wants its
 * documents seen must keep the pictures empty.
 */
export interface AttachmentSheetProps {
  pickedImages: readonly PickedFile[];
  pickedDocuments: readonly PickedFile[];
  onPressCamera: () => void;
  onPressPhoto: () => void;
  onPressDocument: () => void;
  onRemoveImage: (index: number) => void;
  onRemoveDocument: (index: number) => void;
  onSend: () => void;
  /** Runs once the sheet has closed, whatever closed it. */
  onClose: () => void;
  onOpen?: () => void;
  /** Notices drawn over the screen while the sheet covers it. */
  overlay?: React.ReactNode;
}

/**
 * The label is both the visible text and the accessible name, so the two can't drift apart.
 */
function Choice({ picture, label, onPress }: { picture: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={picture} style={styles.choicePicture} resizeMode="contain" />
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Its children are a bare icon or image, so the label is the only text that tells a screen reader
 * what the button does.
 */
function SideButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable style={styles.sideButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

/**
 * The kind decides what fills the frame: an image shows its own uri, cropped to cover it, while a
 * document shows the common file picture, fitted whole.
 */
interface TilesProps {
  files: readonly PickedFile[];
  kind: 'image' | 'document';
  onRemove: (index: number) => void;
}

/** The picked files as tiles, each with its remove button; removing one scrolls back to the start. */
function Tiles({ files, kind, onRemove }: TilesProps) {
  // Null until the list has mounted, hence the optional call in remove.
  const list = useRef<FlatList<PickedFile>>(null);
  // The index is the tile's place at the last render. Since places are also the keys, removing
  // tile 1 of 0, 1, 2 lets the former tile 2 take over key "1" and its views. That works because a
  // tile keeps no state of its own; state added to it would pass to its neighbour.
  const remove = (index: number) => {
    onRemove(index);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  return (
    <FlatList
      ref={list}
      horizontal
      style={styles.tiles}
      contentContainerStyle={styles.tilesContent}
      data={files as PickedFile[]}
      // Tiles are told apart by their place.
      keyExtractor={(_file, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <View style={styles.tile} testID="picked-tile">
          <View style={styles.frame}>
            <Image
              source={kind === 'image' ? { uri: item.uri } : FILE}
              style={kind === 'image' ? styles.picture : styles.documentPicture}
              resizeMode={kind === 'image' ? 'cover' : 'contain'}
            />
          </View>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.tileName}>
            {item.name}
          </Text>
          <Pressable
            style={styles.remove}
            onPress={() => remove(index)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.name}`}
            hitSlop={scale(6)}
          >
            <Glyph family="FontAwesome5" name="minus" size={scale(9)} color={ThemeColors.textColor} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The attachment sheet of a reply: the three pickers while nothing is picked, else the picked
 * pictures or documents with the pickers of their own kind and the send button.
 */
export const AttachmentSheet = forwardRef<BottomSheetHandle, AttachmentSheetProps>(
  function AttachmentSheet(props, ref) {
    const { pickedImages, pickedDocuments } = props;
    // Only the content differs between the branches. The BottomSheet around it stays the same
    // element, so it isn't mounted anew, and doesn't lose its state, when the first pick turns the
    // pickers into tiles.
    let content: React.ReactNode;
    // Pictures are asked for first: with two pictures and one document, the document is not drawn
    // until both pictures are gone.
    if (pickedImages.length > 0) {
      content = (
        <View style={styles.filled}>
          <Tiles files={pickedImages} kind="image" onRemove={props.onRemoveImage} />
          <View style={styles.side}>
            <SideButton label="Camera" onPress={props.onPressCamera}>
              <Glyph family="FontAwesome" name="camera" size={scale(20)} color={ThemeColors.primaryColor} />
            </SideButton>
            <SideButton label="Add photos" onPress={props.onPressPhoto}>
              <Image source={ADD} style={styles.sidePicture} resizeMode="contain" />
            </SideButton>
            <SideButton label="Send attachments" onPress={props.onSend}>
              <Image source={SEND} style={styles.sidePicture} resizeMode="contain" />
            </SideButton>
          </View>
        </View>
      );
    } else if (pickedDocuments.length > 0) {
      // Camera is left out here, as it belongs to the pictures; what can be added in this state is
      // more documents.
      content = (
        <View style={styles.filled}>
          <Tiles files={pickedDocuments} kind="document" onRemove={props.onRemoveDocument} />
          <View style={styles.side}>
            <SideButton label="Add documents" onPress={props.onPressDocument}>
              <Image source={ADD} style={styles.sidePicture} resizeMode="contain" />
            </SideButton>
            <SideButton label="Send attachments" onPress={props.onSend}>
              <Image source={SEND} style={styles.sidePicture} resizeMode="contain" />
            </SideButton>
          </View>
        </View>
      );
    } else {
      // Also reached again when the last tile is removed, as nothing here closes the sheet at that
      // point. There is no send button, since there is nothing to send.
      content = (
        <View style={styles.choices}>
          <Choice picture={CAMERA} label="Camera" onPress={props.onPressCamera} />
          <Choice picture={PHOTO} label="Photos" onPress={props.onPressPhoto} />
          <Choice picture={FILE} label="Documents" onPress={props.onPressDocument} />
        </View>
      );
    }
    // A press on the mask or the back button closes the sheet, whereas the buttons inside only
    // call their callbacks; closing after a send is up to the parent.
    return (
      <BottomSheet
        ref={ref}
        height={SHEET_HEIGHT}
        openDuration={SLIDE_MS}
        closeOnPressMask
        closeOnPressBack
        onOpen={props.onOpen}
        onClose={props.onClose}
        customStyles={{ container: styles.sheet }}
        accessibilityLabel="Attachments"
        overlay={props.overlay}
      >
        {content}
      </BottomSheet>
    );
  },
);

/**
 * Several sizes depend on each other. The frame and the picture are both 93 by 74, and the frame's
 * hidden overflow clips the picture to the rounded corners. The tile's padding of 6 pushes the
 * frame inwards, so the remove button at 0, 0 lies 6 outside its corner and 12 over it. That
 * button is a circle because its radius of 9 is half of 18, and its hitSlop of 6 widens the touch
 * area to 30.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: scale(20), borderTopRightRadius: scale(20) },
  choices: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: scale(10) },
  choicePicture: { width: scale(45), height: scale(45) },
  choiceLabel: {
    marginTop: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.primaryColor,
  },
  filled: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tiles: { flex: 1 },
  tilesContent: { alignItems: 'center', paddingHorizontal: scale(10) },
  tile: { marginRight: scale(10), paddingTop: scale(6), paddingLeft: scale(6) },
  frame: {
    width: scale(93),
    height: scale(74),
    borderRadius: scale(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.purple70,
  },
  picture: { width: scale(93), height: scale(74) },
  documentPicture: { width: scale(34), height: scale(42) },
  tileName: {
    width: scale(93),
    marginTop: scale(4),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.detailsLabelText,
  },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red,
  },
  side: { width: scale(50), height: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  sideButton: { padding: scale(6) },
  sidePicture: { width: scale(24), height: scale(23.6) },
});
