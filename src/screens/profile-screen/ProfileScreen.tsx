import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { PersonalInfoActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { formatToDDMMYYYY } from '../../utils/AppHelpers';
import { defaultStudentPicture, linked, schoolPicture, shown } from '../../utils/studentRecord';
import { ProfileTiles } from './ProfileTiles';
import { RemoteImage } from '../../components/RemoteImage';

/** The student's card and the tiles that open the student's records. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const personalDetails = useAppSelector((state) => state.personal_details);
  const api = useAppSelector((state) => state.api);

  // Asked once: the tiles do not need it, and the screen has no focus handler.
  useEffect(() => {
    dispatch(PersonalInfoActions.fetchPersonalInfo());
  }, [dispatch]);

  const { student } = useAppSelector(selectHeldStudent);
  const personalInfo = personalDetails.data ?? {};
  const picture = schoolPicture(api, student.profileImage);
  const ward = `Ward : ${shown(linked(student.fkCourse, 'courseName'))} - ${shown(linked(student.fkBatch, 'batchName'))}`;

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
            {picture ? (
              <RemoteImage
                source={picture}
                fallback={defaultStudentPicture(student)}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {`${shown(student.firstName)} ${shown(student.lastName)}`}
            </Text>
            <Text style={styles.ward}>{ward}</Text>
          </View>
        </View>
        <LinearGradient
          colors={[ThemeColors.gradientRed1, ThemeColors.gradientRed2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.strip}
        >
          <Text style={[styles.stripText, styles.admission]}>{`Adm. No. : ${shown(student.admissionNo)}`}</Text>
          <Text style={[styles.stripText, styles.dob]}>{`DOB : ${formatToDDMMYYYY(shown(student.dob))}`}</Text>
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scale(10),
    marginHorizontal: scale(20),
    marginTop: scale(-35),
    marginBottom: scale(10),
    padding: scale(12),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(70), height: scale(70), borderRadius: scale(35), backgroundColor: '#f1eef6' },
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
  stripText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h11, color: '#fff' },
  admission: { width: scale(145) },
  dob: { width: scale(110) },
  spacer: { height: scale(5) },
});

export default ProfileScreen;
