/*
 * Shows the held student's profile as a picture card followed by titled sections of label and
 * value rows. `personalInfo` combines the student and the API state from the store into a
 * selector, `useFocusRequest` uses it to turn the request's state into `info`, and the screen
 * draws whatever sections and rows that holds. Which rows exist, and in what order, is therefore
 * decided in the data module and not here.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollScreen } from '../../components/ListScreen';
import { useFocusRequest } from '../../components/useFocusRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { RemoteImage } from '../../components/RemoteImage';
import { Heading } from '../../components/Heading';
import { personalInfo, type InfoRow } from './personalInfoData';

/**
 * `rowTop` comes after `row` in the style array, so its `flex-start` wins over the centring. With
 * `top` set, the label lines up with the first line of a value that wraps, instead of sitting
 * halfway down it.
 */
function Row({ label, value, top }: InfoRow) {
  return (
    <View style={[styles.row, top ? styles.rowTop : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading level={2} style={styles.sectionTitle}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

/** "My Profile": the selected student's details in four sections. */
export function PersonalInfoScreen() {
  const { student } = useAppSelector(selectHeldStudent);
  const api = useAppSelector((state) => state.api);
  // Built again only when the student or the API state changes, so `useFocusRequest` receives the
  // same function on the renders in between.
  const select = useMemo(() => personalInfo(student, api), [student, api]);
  const request = useFocusRequest({ family: 'FETCH_PERSONAL_INFO', select });
  // Read below without a null check, so the selector has to return a complete object even before
  // the first answer; the rows known from the student are drawn at that stage.
  const info = request.data;

  // Section titles and row labels also serve as React keys: titles must be unique on the screen
  // and labels unique within their section. A new row that repeats a label of its section would
  // break this.
  return (
    <ScrollScreen
      title="My Profile"
      request={request}
      // The indicator is let go at once; the loading overlay shows the request.
      refreshIndicator={false}
      errorMessage={null}
      contentContainerStyle={styles.sheet}
      testID="personal-info"
      content={
        <View>
          <View style={styles.card}>
            <RemoteImage
              fallback={info.fallbackPicture}
              source={info.picture}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {info.name}
              </Text>
              <Text style={styles.course}>{info.course}</Text>
            </View>
          </View>

          {info.sections.map((part) => (
            <Section key={part.title} title={part.title}>
              {part.rows.map((line) => (
                <Row key={line.label} {...line} />
              ))}
            </Section>
          ))}
        </View>
      }
    />
  );
}

/**
 * The fixed `label` width starts the values of all rows at the same column, while `flex: 1` lets a
 * long value wrap in the space that remains. The picture's radius is half its side, 30 of 60,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  // The white sheet that the list draws over the band's lower edge.
  sheet: {
    flexGrow: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: scale(30),
    borderTopRightRadius: scale(30),
    paddingTop: scale(25),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(25),
    marginBottom: scale(20),
  },
  picture: { width: scale(60), height: scale(60), borderRadius: scale(30) },
  names: { marginLeft: scale(15) },
  name: {
    width: scale(175),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.headerTextColor,
  },
  course: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.cardSubTextColor },
  section: { marginHorizontal: scale(25), marginBottom: scale(20) },
  sectionTitle: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.primaryColor,
    marginBottom: scale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(4) },
  rowTop: { alignItems: 'flex-start' },
  label: {
    width: scale(110),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.faintText,
  },
  value: { flex: 1, fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h10, color: palette.grey816 },
});

export default PersonalInfoScreen;
