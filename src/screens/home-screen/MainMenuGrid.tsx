/*
 * Draws one pressable tile per menu item and hands the pressed item back through onPress, leaving
 * what the press does to the caller. It keeps no state of its own, so the tiles follow the list
 * passed in. One picture size ties the spacer, the block's padding and the picture together.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { MenuTile } from './homeData';

export interface MainMenuGridProps {
  menus: readonly MenuTile[];
  onPress: (item: MenuTile) => void;
}

/**
 * The spacer takes half of this, and the block's top padding the other half plus 8. If scale left
 * numbers unchanged, the block would start at 27, the picture end at 54 and the name begin no
 * higher than 62.
 */
const PICTURE = scale(54);

/**
 * The grid of the server's main menu items, two tiles to a row on a portrait phone: each tile a
 * block in the item's colour with its name, its picture standing over the block's top edge.
 */
export function MainMenuGrid({ menus, onPress }: MainMenuGridProps) {
  return (
    <View style={styles.grid} testID="main-menu-grid">
      {menus.map((item, index) => {
        const { picture, name } = item;
        const { colour } = item;
        // The index is the key, so two items with the same name do not clash. The picture holder
        // comes last so that it is painted over the block.
        return (
          <Pressable
            key={index}
            style={styles.tile}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <View style={styles.upper} />
            <View style={[styles.block, colour ? { backgroundColor: colour } : null]} testID="menu-tile-block">
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            </View>
            {picture ? (
              <View style={styles.pictureHolder} pointerEvents="none">
                <Image source={picture} style={styles.picture} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In scaled units a tile takes 140 plus 5 of margin on both sides, so two tiles and the grid's
 * padding need 330, and a third fits from 480.
 */
const styles = StyleSheet.create({
  grid: {
    marginTop: scale(14),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: { width: scale(140), margin: scale(5) },
  upper: { height: PICTURE / 2 },
  block: {
    minHeight: scale(80),
    borderRadius: scale(10),
    paddingTop: PICTURE / 2 + scale(8),
    paddingBottom: scale(12),
    paddingHorizontal: scale(8),
    justifyContent: 'flex-end',
  },
  name: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h8,
    color: palette.grey10,
  },
  pictureHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: palette.white,
    resizeMode: 'contain',
  },
});

export default MainMenuGrid;
