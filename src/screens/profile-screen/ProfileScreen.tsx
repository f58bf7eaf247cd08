/*
 * Draws the student's card above a scrolling grid of tiles. The card comes from the held student's
 * record, while the personal details are requested on mount and only passed through to the tiles,
 * which hand them to the screen they open. The two are independent: a request that is loading or
 * has failed changes the overlay and error flags, but card and tiles are still rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { RemoteImage } from '../../components/RemoteImage';
import { useHeldStudentView } from '../../components/useHeldStudent';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { PersonalInfoActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { personalInfoOf, profileCardOf } from './profileData';
import { ProfileTiles } from './ProfileTiles';

/** The student's card and the tiles that open the student's records. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const personalDetails = useAppSelector((state) => state.personal_details);

  // Asked once: the tiles do not need it, and the screen has no focus handler.
  useEffect(() => {
    // An effect on mount, not on focus: returning to a screen that stayed mounted sends nothing,
    // while a new mount asks again.
    dispatch(PersonalInfoActions.fetchPersonalInfo());
  }, [dispatch]);

  // A missing field does not break the card: without a date of birth, for instance, the strip
  // still reads "DOB : " with nothing after it.
  const card = useHeldStudentView(profileCardOf);
  // This function comes from ./profileData and takes the answer alone; the one of the same name in
  // personal-info-screen builds sections. It returns a new empty record when there is no usable
  // answer, so the memo keeps the prop's identity until the data changes.
  const personalInfo = useMemo(() => personalInfoOf(personalDetails.data), [personalDetails.data]);

  // The error goes down only as a boolean, so its own text is not shown. With a null picture
  // RemoteImage is skipped altogether, fallback included, and the wrapper's grey disc remains.
  return (
    <FixedBandScreen
      look="picture"
      title="Profile"
      onHeaderPress={() => navigation.goBack()}
      overlay={personalDetails.loading}
      showError={!!personalDetails.error}
      testID="profile-screen"
    >
      <View style={styles.card} testID="profile-card">
        <View style={styles.cardRow}>
          <View style={styles.picture}>
            {card.picture ? (
              <RemoteImage
                source={card.picture}
                fallback={card.fallback}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {card.name}
            </Text>
            <Text style={styles.ward}>{card.ward}</Text>
          </View>
        </View>
        <LinearGradient
          colors={[ThemeColors.gradientRed1, ThemeColors.gradientRed2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.strip}
        >
          <Text style={[styles.stripText, styles.admission]}>{card.admission}</Text>
          <Text style={[styles.stripText, styles.dob]}>{card.dob}</Text>
        </LinearGradient>
      </View>

      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.spacer} />
        <ProfileTiles personalInfo={personalInfo} />
        <View style={styles.spacer} />
      </ScrollView>
    </FixedBandScreen>
  );
}

/**
 * The negative top margin pulls the card up over what lies above it. The picture style serves both
 * wrapper and image, and its radius of 35 is half of 70, which makes a circle. The shadow
 * properties act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: scale(10),
    marginHorizontal: scale(20),
    marginTop: scale(-35),
    marginBottom: scale(10),
    padding: scale(12),
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(70), height: scale(70), borderRadius: scale(35), backgroundColor: palette.grey51 },
  names: { flex: 1, marginLeft: scale(15) },
  name: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h1, color: ThemeColors.headerTextColor },
  ward: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h12, color: ThemeColors.cardSubTextColor },
  strip: {
    flexDirection: 'row',
    marginTop: scale(20),
    marginHorizontal: scale(10),
    borderRadius: scale(4),
    paddingVertical: scale(8),
    paddingHorizontal: scale(8),
  },
  stripText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h11, color: palette.white },
  admission: { width: scale(145) },
  dob: { width: scale(110) },
  spacer: { height: scale(5) },
});

export default ProfileScreen;
