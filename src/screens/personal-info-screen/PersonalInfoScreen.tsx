import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollScreen } from '../../components/ListScreen';
import { useFocusRequest } from '../../components/useFocusRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { formatToDDMMYYYY } from '../../utils/AppHelpers';
import { defaultStudentPicture, isRecord, linked, shown, studentPicture } from '../../utils/studentRecord';
import { RemoteImage } from '../../components/RemoteImage';
import { Heading } from '../../components/Heading';

/** A member of the details when it is a record; absent otherwise. */
function section(details: unknown, name: string): Record<string, unknown> | undefined {
  const value = isRecord(details) ? details[name] : undefined;
  return isRecord(value) ? value : undefined;
}

interface RowProps {
  label: string;
  value: unknown;
  /** Label and value aligned to the top, for values that may wrap. */
  top?: boolean;
}

function Row({ label, value, top }: RowProps) {
  return (
    <View style={[styles.row, top ? styles.rowTop : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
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
  const request = useFocusRequest({ family: 'FETCH_PERSONAL_INFO' });
  const { student } = useAppSelector(selectHeldStudent);
  const api = useAppSelector((state) => state.api);
  const details = request.data;
  const basic = section(details, 'basic');
  const personal = section(details, 'personal');
  const address = section(details, 'address');
  const contact = section(details, 'contact');
  const course = `${shown(student.courseName)} - ${shown(student.batchName)}`;
  const name = `${shown(student.firstName)} ${shown(student.lastName)}`;
  const guardian =
    personal && (personal.guardianName === null || personal.guardianName === undefined)
      ? personal.fatherName
      : personal?.guardianName;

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
              fallback={defaultStudentPicture(student)}
              source={studentPicture(student, api)}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.course}>{course}</Text>
            </View>
          </View>

          <Section title="Basic Details">
            <Row label="Admission Number" value={student.admissionNo} />
            <Row label="Admission Date" value={formatToDDMMYYYY(shown(student.admissionDate))} />
            <Row label="Course" value={course} top />
            {basic ? <Row label="Batch" value={basic.academicName} /> : null}
          </Section>

          <Section title="Personal Profile">
            <Row label="Name" value={name} top />
            <Row label="Gender" value={student.gender} />
            <Row label="DOB" value={formatToDDMMYYYY(shown(student.dob))} />
            {isRecord(student.fkBloodGroup) ? (
              <Row label="Blood Group" value={linked(student.fkBloodGroup, 'group')} />
            ) : null}
            <Row label="Nationality" value={student.nationality} />
            {personal ? (
              <>
                <Row label="Father Name" value={personal.fatherName} />
                <Row label="Mother Name" value={personal.motherName} />
                <Row label="Guardian Name" value={guardian} />
              </>
            ) : null}
          </Section>

          {address ? (
            <Section title="Address">
              <Row label="Address Line1" value={address.paddressLine1} />
              <Row label="Address Line2" value={address.paddressLine2} />
              <Row label="City" value={address.pcity} />
              <Row label="State" value={address.stateName} />
              <Row label="Pincode" value={address.ppinCode} />
              <Row label="Country" value={address.countryName} />
            </Section>
          ) : null}

          {contact ? (
            <Section title="Contact">
              <Row label="Mobile" value={contact.pmobile} />
              <Row label="Phone" value={contact.pphone} />
              <Row label="Email" value={contact.pemail} />
            </Section>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  // The white sheet that the list draws over the band's lower edge.
  sheet: {
    flexGrow: 1,
    backgroundColor: '#fff',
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
  value: { flex: 1, fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h10, color: '#2f2f2f' },
});

export default PersonalInfoScreen;
