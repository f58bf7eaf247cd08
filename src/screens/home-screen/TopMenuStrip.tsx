/*
 * Draws the top menu as one raised card of round pictures with names beneath, and reports a press
 * by passing the item to onPress. It filters nothing: the list must arrive without its hidden
 * items, and whether the card is shown at all is up to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuEntry } from '../../components/menuItems';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

export interface TopMenuStripProps {
  /** The server's top menu, its hidden items left out. */
  menus: readonly MenuEntry[];
  onPress: (item: MenuEntry) => void;
}

/**
 * The card of the server's top menu items: round pictures with their names, four to a row on a
 * portrait phone. Hidden items take no place.
 */
export function TopMenuStrip({ menus, onPress }: TopMenuStripProps) {
  // An empty list still gives the card with its padding and shadow, just without buttons in it.
  return (
    <View style={styles.card} testID="top-menu-strip">
      {menus.map((item, index) => {
        const { picture, name } = item;
        // The disc is drawn even when an item has no picture, so the names in a row stay level.
        // The index as key allows repeated names.
        return (
          <Pressable
            key={index}
            style={styles.item}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <View style={styles.disc}>{picture ? <Image source={picture} style={styles.picture} /> : null}</View>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In scaled units four items of 70 with the card's padding and margins need 350, and a fifth needs
 * 420. The shadow settings work on iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(10),
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: scale(6),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 3,
  },
  item: { width: scale(70), alignItems: 'center', paddingVertical: scale(4) },
  disc: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: palette.purple70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(28), height: scale(28), resizeMode: 'contain' },
  name: {
    marginTop: scale(6),
    textAlign: 'center',
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h12,
    color: ThemeColors.cardSubTextColor,
  },
});

export default TopMenuStrip;
