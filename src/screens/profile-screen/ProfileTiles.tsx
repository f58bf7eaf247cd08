/*
 * Lays out a fixed table of tiles in rows of two and navigates by route name when one is pressed.
 * The table decides order, picture, colours and destination, so a tile is added or moved there and
 * not in the markup. The details answer comes in as a prop and leaves only as the params of a tile
 * marked for it; the other tiles navigate with undefined.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import type { ServerRecord } from '../../store/selectors';

/**
 * One entry of the table. The label is also the accessibility label and the React key, and a row
 * is keyed by the label of its left tile, so labels must be unique.
 */
interface Tile {
  label: string;
  /**
   * A plain string, so the compiler does not compare it with the navigator's routes; a misspelt
   * name shows up only when the tile is pressed.
   */
  route: string;
  /** Params of the route; only the personal details take one. */
  withInfo?: boolean;
  picture: ImageSourcePropType;
  /**
   * Width and height are design units that go through scale when drawn. The picture is fitted
   * inside this box without distortion, so a wrong ratio leaves empty space instead of stretching
   * it.
   */
  width: number;
  height: number;
  /**
   * Left and right end of the horizontal gradient, in that order. The tuple type holds the entry
   * to exactly two colours.
   */
  colors: readonly [string, string];
}

/**
 * Shared by the Leave, Timetable and Exam tiles, so replacing this picture changes all three.
 */
const leave = require('../../constants/images/leave-request.png');

/** The eight tiles, two to a row, left then right. */
export const PROFILE_TILES: readonly Tile[] = [
  {
    label: 'Personal Info',
    route: 'PersonalInfoScreen',
    withInfo: true,
    picture: require('../../constants/images/product-info.png'),
    width: 44,
    height: 41,
    colors: [palette.purple370, palette.purple600],
  },
  {
    label: 'Fee Details',
    route: 'FeeScreen',
    picture: require('../../constants/images/fee-details.png'),
    width: 44,
    height: 41,
    colors: [palette.red250, palette.red345],
  },
  {
    label: 'Transport Info',
    route: 'TransportationScreen',
    picture: require('../../constants/images/transport-info.png'),
    width: 54,
    height: 42,
    colors: [palette.cyan320, palette.blue480],
  },
  {
    label: 'Attendance',
    route: 'AttendanceScreen',
    picture: require('../../constants/images/attendance-report.png'),
    width: 35,
    height: 48,
    colors: [palette.teal310, palette.teal500],
  },
  {
    label: 'Leave',
    route: 'LeaveScreen',
    picture: leave,
    width: 31,
    height: 41,
    colors: [palette.orange310, palette.orange431],
  },
  {
    label: 'Library Details',
    route: 'LibraryScreen',
    picture: require('../../constants/images/library-details.png'),
    width: 37,
    height: 44,
    colors: [palette.pink250, palette.pink320],
  },
  {
    label: 'Timetable',
    route: 'TimetableScreen',
    picture: leave,
    width: 31,
    height: 41,
    colors: [palette.blue240, palette.blue380],
  },
  {
    label: 'Exam',
    route: 'ExamScreen',
    picture: leave,
    width: 31,
    height: 41,
    colors: [palette.purple300, palette.purple451],
  },
];

export interface ProfileTilesProps {
  /** The personal-details answer, handed on to the personal details screen. */
  personalInfo: ServerRecord;
}

/** The profile screen's grid of tiles; each opens its screen at once. */
export function ProfileTiles({ personalInfo }: ProfileTilesProps) {
  const rows: Tile[][] = [];
  // Eight tiles give the slices 0-2, 2-4, 4-6 and 6-8. As slice stops at the end of the array, an
  // odd count would leave a last row of one tile; no row is ever empty, so row[0] below exists.
  for (let i = 0; i < PROFILE_TILES.length; i += 2) rows.push(PROFILE_TILES.slice(i, i + 2));
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.label}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() =>
                NavigationService.navigateByName(
                  tile.route,
                  tile.withInfo ? { personal_info: personalInfo } : undefined,
                )
              }
            >
              <LinearGradient colors={tile.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
                <Text style={styles.label}>{tile.label}</Text>
                <Image
                  source={tile.picture}
                  style={{ width: scale(tile.width), height: scale(tile.height) }}
                  resizeMode="contain"
                />
              </LinearGradient>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Clipping on the tile gives the gradient inside it rounded corners. The label may shrink, so a
 * long one wraps instead of pushing the picture out of the tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginHorizontal: 10 },
  tile: { width: '45%', marginHorizontal: scale(8), borderRadius: scale(10), overflow: 'hidden' },
  gradient: {
    height: scale(70),
    paddingHorizontal: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, fontSize: scale(10), color: palette.grey10, fontFamily: ThemeFonts.family.semi_bold },
});
