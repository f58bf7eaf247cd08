import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import type { ServerRecord } from '../../store/selectors';

interface Tile {
  label: string;
  route: string;
  /** Params of the route; only the personal details take one. */
  withInfo?: boolean;
  picture: ImageSourcePropType;
  width: number;
  height: number;
  colors: readonly [string, string];
}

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
    colors: ['#8E7BC4', '#644489'],
  },
  {
    label: 'Fee Details',
    route: 'FeeScreen',
    picture: require('../../constants/images/fee-details.png'),
    width: 44,
    height: 41,
    colors: ['#F29A8C', '#EC7262'],
  },
  {
    label: 'Transport Info',
    route: 'TransportationScreen',
    picture: require('../../constants/images/transport-info.png'),
    width: 54,
    height: 42,
    colors: ['#74C7E8', '#3E97C9'],
  },
  {
    label: 'Attendance',
    route: 'AttendanceScreen',
    picture: require('../../constants/images/attendance-report.png'),
    width: 35,
    height: 48,
    colors: ['#8CD3B4', '#4FAF8C'],
  },
  { label: 'Leave', route: 'LeaveScreen', picture: leave, width: 31, height: 41, colors: ['#F5B86B', '#E8913A'] },
  {
    label: 'Library Details',
    route: 'LibraryScreen',
    picture: require('../../constants/images/library-details.png'),
    width: 37,
    height: 44,
    colors: ['#EE8FB0', '#E67794'],
  },
  {
    label: 'Timetable',
    route: 'TimetableScreen',
    picture: leave,
    width: 31,
    height: 41,
    colors: ['#9AA8E8', '#6A7BD1'],
  },
  { label: 'Exam', route: 'ExamScreen', picture: leave, width: 31, height: 41, colors: ['#B08FD6', '#8660B8'] },
];

export interface ProfileTilesProps {
  /** The personal-details answer, handed on to the personal details screen. */
  personalInfo: ServerRecord;
}

/** The profile screen's grid of tiles; each opens its screen at once. */
export function ProfileTiles({ personalInfo }: ProfileTilesProps) {
  const rows: Tile[][] = [];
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
  label: { flexShrink: 1, fontSize: scale(10), color: '#FDFDFD', fontFamily: ThemeFonts.family.semi_bold },
});
