/*
 * Draws the details of a school from what useMySchool returns: the request, the way back and the
 * fold state of two texts. MySchoolScreen gives the request to ScrollScreen and chooses the body,
 * then hands parts of the one SchoolView down to the principal's section, the address card and the
 * two member strips. Those sections keep no state of their own: a tap on a fold link goes back up
 * through a callback, and a tap on a number or address goes out through the link helpers.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScrollScreen } from '../../components/ListScreen';
import { NoDataView } from '../../components/NoDataView';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { cardShadow } from '../../constants/shadows';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { PlaceMap } from '../../platform/maps';
import { callNumber, openWebsite, writeEmail } from '../../utils/links';
import { ReadMoreText } from './ReadMoreText';
import { MAP_HEIGHT, MEMBER_ICON, SCHOOL_ICON, type MemberView, type SchoolView } from './schoolDetails';
import { useMySchool } from './useMySchool';
import { RemoteImage } from '../../components/RemoteImage';
import { Heading } from '../../components/Heading';

/** A value of the address card; a tap opens it. An empty value leaves its place blank. */
function LinkValue({ text, onOpen }: { text: string; onOpen: (value: string) => void }) {
  // Without a Pressable here a screen reader meets no nameless link, and onOpen is never called
  // with an empty string. The comparison is exact: a value made of blanks would still become a
  // link.
  if (text === '') return <Text style={styles.value} />;
  return (
    <Pressable onPress={() => onOpen(text)} accessibilityRole="link" accessibilityLabel={text}>
      <Text style={styles.value}>{text}</Text>
    </Pressable>
  );
}

/**
 * A heading over a sideways row of cards, in the order given. The index is the key, so a card
 * belongs to its place: when a refresh reorders the list, the same mounted card receives another
 * member's name and picture through its props. The gap sits before each card but the first, so
 * three cards have two gaps and none at the outer edges. Name and designation are cut to one line
 * each, so a long one cannot make its card taller.
 */
function MemberStrip({ title, members }: { title: string; members: MemberView[] }) {
  // Returning before the heading means an empty list leaves neither a lone title nor an empty
  // region that takes the focus.
  if (members.length === 0) return null;
  return (
    <View>
      <Heading level={2} style={styles.heading}>
        {title}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        // The cards hold no control: the strip itself takes the focus, so the keyboard can scroll it.
        focusable
        role="region"
        aria-label={title}
      >
        {members.map((member, index) => (
          <View key={index} style={[styles.member, index > 0 ? styles.memberGap : null]} testID="member-card">
            <RemoteImage
              fallback={MEMBER_ICON}
              source={member.picture}
              style={styles.memberPicture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.memberLine} />
            <Text style={styles.memberName} numberOfLines={1}>
              {member.name}
            </Text>
            <Text style={styles.memberRole} numberOfLines={1}>
              {member.designation}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The student's school as its server describes it. */
export function MySchoolScreen() {
  // The rest object gathers what else the hook returns; the body uses showMore with toggleMore for
  // the school's text and showPrincipalMessage with togglePrincipalMessage for the principal's, so
  // unfolding one leaves the other as it was.
  const { request, goBack, ...unfolded } = useMySchool();
  // Data is tested before loading. While a school is held, a refresh or a failed request keeps it
  // on screen; loading matters only when there is none, where a plain View keeps "no data" from
  // showing before the first answer. The testID follows the same test, so it is 'school-empty'
  // during that first load too.
  const school = request.data;

  // An answer without a school shows the empty view; a failure also its message bar.
  return (
    <ScrollScreen
      title="My School"
      headerIcon="back"
      onHeaderPress={goBack}
      request={request}
      // The indicator is let go at once; the loading overlay shows the request.
      refreshIndicator={false}
      contentContainerStyle={styles.content}
      testID={school ? 'school-details' : 'school-empty'}
      content={
        school ? (
          <View>
            <View style={[styles.card, styles.schoolCard]}>
              <RemoteImage
                fallback={SCHOOL_ICON}
                source={school.logo}
                style={styles.logo}
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.schoolName} numberOfLines={2}>
                {school.name}
              </Text>
            </View>

            {school.about !== '' ? (
              <View>
                <Heading level={2} style={styles.heading}>
                  About Us
                </Heading>
                <ReadMoreText
                  text={school.about}
                  unfolded={unfolded.showMore}
                  onToggle={unfolded.toggleMore}
                  style={styles.paragraph}
                />
              </View>
            ) : null}

            {school.principal ? (
              <PrincipalSection
                principal={school.principal}
                unfolded={unfolded.showPrincipalMessage}
                onToggle={unfolded.togglePrincipalMessage}
              />
            ) : null}

            <AddressCard school={school} />

            <MemberStrip title="Management" members={school.management} />
            <MemberStrip title="PTA" members={school.pta} />
            <View style={styles.end} />
          </View>
        ) : request.loading ? (
          <View />
        ) : (
          <View style={styles.empty}>
            <NoDataView />
          </View>
        )
      }
    />
  );
}

/** The principal's card, and their message folded to a few lines. */
function PrincipalSection({
  principal,
  unfolded,
  onToggle,
}: {
  /**
   * NonNullable lets the section read the fields without checks; the screen must therefore mount
   * it only when school.principal is set.
   */
  principal: NonNullable<SchoolView['principal']>;
  /**
   * Concerns the message alone; the picture, name and mobile number show in either state.
   */
  unfolded: boolean;
  /**
   * Only asks the owner to flip the flag; the text changes once the new value of unfolded comes
   * down.
   */
  onToggle: () => void;
}) {
  // The frame around the picture is drawn even when there is none: it has the same size and grey
  // ground as the picture, so the names keep their place. An empty message drops only the text and
  // its link, while the heading and the card stay.
  return (
    <View>
      <Heading level={2} style={styles.heading}>
        Principal Messages
      </Heading>
      <View style={[styles.card, styles.principal]}>
        <View style={styles.principalPicture}>
          {principal.picture ? (
            <RemoteImage
              fallback={MEMBER_ICON}
              source={principal.picture}
              style={styles.principalPicture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.principalNames}>
          <Text style={styles.principalName}>{principal.name}</Text>
          <Text style={styles.label}>{principal.mobile}</Text>
        </View>
      </View>
      {principal.message !== '' ? (
        <ReadMoreText text={principal.message} unfolded={unfolded} onToggle={onToggle} style={styles.paragraph} />
      ) : null}
    </View>
  );
}

/** The school's place on the map, its address, and the numbers and addresses a tap opens. */
function AddressCard({ school }: { school: SchoolView }) {
  // The region is spread first, so its members become props of the map and the props written after
  // it win over any of the same name. Only addressRows has padding, which lets the map reach the
  // card's edges; the card's hidden overflow then cuts the map to its rounded corners. In the last
  // row the email column has a fixed width and the website takes what is left.
  return (
    <View style={[styles.card, styles.address]}>
      <PlaceMap
        {...school.region}
        pinColor={palette.red}
        loadingColor={ThemeColors.headerTextColor}
        style={styles.map}
      />
      <View style={styles.addressRows}>
        <Text style={styles.label}>Address</Text>
        <Text style={[styles.value, styles.rowGap]}>{school.address}</Text>
        <View style={[styles.pair, styles.rowGap]}>
          <View style={styles.half}>
            <Text style={styles.label}>Mobile</Text>
            <LinkValue text={school.phone} onOpen={callNumber} />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Phone</Text>
            <LinkValue text={school.alternativePhone} onOpen={callNumber} />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.email}>
            <Text style={styles.label}>Email</Text>
            <LinkValue text={school.email} onOpen={writeEmail} />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Website</Text>
            <LinkValue text={school.website} onOpen={openWebsite} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Spread into both the card and the member styles, so a change to cardShadow reaches the two kinds
 * of card alike.
 */
const shadow = cardShadow;

/**
 * Some sizes depend on each other and must change together. The logo is round because its radius,
 * 35, is half its side of 70, and so is the principal's picture with 25 and 50. memberPicture
 * repeats the member card's width of 140 to fill it from edge to edge. MAP_HEIGHT is imported from
 * schoolDetails, so the map's height is changed there. The top margin of the empty view is
 * computed once, when the module loads, and does not follow a later change of the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(15) },
  card: { backgroundColor: palette.white, borderRadius: scale(8), ...shadow },
  schoolCard: { flexDirection: 'row', alignItems: 'center', padding: scale(15) },
  logo: { width: scale(70), height: scale(70), borderRadius: scale(35) },
  schoolName: {
    flex: 1,
    marginLeft: scale(20),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.headerTextColor,
  },
  heading: {
    marginTop: scale(18),
    marginBottom: scale(8),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.headerTextColor,
  },
  paragraph: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    lineHeight: scale(16),
    color: palette.grey667,
  },
  principal: { flexDirection: 'row', alignItems: 'center', padding: scale(12), marginBottom: scale(10) },
  principalPicture: { width: scale(50), height: scale(50), borderRadius: scale(25), backgroundColor: palette.grey51 },
  principalNames: { marginLeft: scale(12) },
  principalName: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8, color: palette.grey800 },
  address: { marginTop: scale(18), overflow: 'hidden' },
  map: { height: MAP_HEIGHT, width: '100%' },
  addressRows: { padding: scale(15) },
  rowGap: { marginBottom: scale(12) },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  email: { width: scale(148), marginRight: scale(10) },
  label: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.faintText },
  value: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h10, color: palette.grey800 },
  strip: { paddingVertical: scale(6), paddingHorizontal: scale(2) },
  member: {
    width: scale(140),
    backgroundColor: palette.white,
    borderTopRightRadius: scale(20),
    borderBottomLeftRadius: scale(20),
    overflow: 'hidden',
    ...shadow,
  },
  memberGap: { marginLeft: scale(15) },
  memberPicture: { width: scale(140), height: scale(120) },
  memberLine: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey130 },
  memberName: {
    paddingHorizontal: scale(10),
    paddingTop: scale(6),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: palette.grey800,
  },
  memberRole: {
    paddingHorizontal: scale(10),
    paddingBottom: scale(8),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: palette.grey530,
  },
  end: { height: scale(10) },
  empty: { marginTop: ThemeLayout.window.height / 6 - scale(40), paddingHorizontal: scale(30) },
});

/**
 * The same component for an import without braces; the tests take it by name.
 */
export default MySchoolScreen;
