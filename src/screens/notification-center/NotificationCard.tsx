/*
 * Turns a notification that has already been worked into display texts into one of five card
 * looks. The switch on the card's kind picks the component. Four of the kinds pass their picture
 * and texts to a shared row, which adds the age badge, the unread colour and the tap that
 * navigates; the examination card lays itself out alone. Nothing here parses dates or amounts:
 * what the view object holds is printed as it comes. The one piece of state kept at module level
 * is a cache of picture sizes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { SCHOOL_ICON, type CardPicture, type NotificationCardView } from './cardTexts';
import { NotificationTime } from './NotificationTime';
import { RemoteImage } from '../../components/RemoteImage';

/**
 * Picks the member of the card union whose `kind` is K, so `CardOf<'fee'>` has the fee's own
 * members such as `amount`. The bound on K makes a misspelled kind a compile error.
 */
type CardOf<K extends NotificationCardView['kind']> = Extract<NotificationCardView, { kind: K }>;
/**
 * The kinds the shared row accepts. They must all carry `target`, `unread` and `age`, which the
 * row reads without looking at the kind; the examination card has no `target` and so stays out.
 */
type RowCardView = CardOf<'fee' | 'event' | 'message' | 'attendance'>;

/** The picture box: the sender's picture for a message, else the kind's own picture (none for an exam). */
export function TemplateImage({ picture }: { picture: CardPicture }) {
  // The box keeps its size when there is no source, so the texts beside it start at the same
  // place. SCHOOL_ICON is handed over as the fallback picture.
  return (
    <View style={styles.box}>
      {picture.source ? (
        <RemoteImage
          source={picture.source}
          fallback={SCHOOL_ICON}
          style={pictureSize(picture.size)}
          resizeMode="center"
        />
      ) : null}
    </View>
  );
}

/** The picture sizes as style objects made once, not on every draw of a card. */
const pictureSizes = new Map<number, { width: number; height: number }>();
/**
 * The key is the unscaled size: the first call with 38 stores a square of scale(38), and later
 * calls with 38 return that same object. Callers share it, so it must not be changed in place.
 */
function pictureSize(size: number) {
  // A miss gives undefined; the next line then builds, stores and assigns the style in one
  // expression, so the return is always a filled object.
  let style = pictureSizes.get(size);
  if (!style) pictureSizes.set(size, (style = { width: scale(size), height: scale(size) }));
  return style;
}

/** The icon box of the event card. */
export function TemplateIcon() {
  return (
    <View style={styles.box}>
      <Glyph family="AntDesign" name="calendar" size={scale(30)} color={CALENDAR_COLOR} />
    </View>
  );
}

/** The row shared by the fee, event, message and attendance cards; a tap opens the card's screen. */
function CardRow({
  card,
  picture,
  children,
}: {
  card: RowCardView;
  picture: React.ReactNode;
  children: React.ReactNode;
}) {
  // Held in a constant so that the check for null below still narrows it inside the `onPress`
  // closure.
  const { target } = card;
  // Built once and used by both branches below, so a card looks the same whether or not it can be
  // tapped.
  const body = (
    <>
      {picture}
      <View style={styles.texts}>{children}</View>
      <NotificationTime age={card.age} />
    </>
  );
  // The two styles differ in background alone, so reading a notification does not shift its
  // layout.
  const look = card.unread ? styles.rowUnread : styles.rowRead;
  // Without a target the row is a plain View: it has no button role and does not dim under a
  // finger. A paid fee without a receipt takes this path.
  if (!target) {
    return (
      <View style={look} testID="notification-card">
        {body}
      </View>
    );
  }
  // The test id matches the plain row's, so a search for cards finds both sorts.
  return (
    <TouchableOpacity
      style={look}
      activeOpacity={0.6}
      accessibilityRole="button"
      onPress={() => NavigationService.navigateByName(target.route, target.params)}
      testID="notification-card"
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * Keeps the heading to one line; a long sender name in a message heading is cut off instead of
 * pushing the texts down.
 */
function Heading({ children }: { children: React.ReactNode }) {
  return (
    <Text style={styles.heading} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * Handles three cases by `subType`: 'due' and 'paid' each get a sentence, and another value such
 * as 'waived' leaves the heading alone.
 */
export function Fee({ card }: { card: CardOf<'fee'> }) {
  // Also decides the heading: a due fee shows the fixed words, every other fee the card's own
  // heading, such as 'TERM 1'.
  const due = card.subType === 'due';
  return (
    <CardRow card={card} picture={<TemplateImage picture={card.picture} />}>
      <Heading>{due ? 'FEE DUE' : card.heading}</Heading>
      {due ? (
        <Text style={styles.body}>
          {'Please clear the '}
          <Text style={styles.semi}>{card.subTitle}</Text>
          {` (${card.title}), outstanding dues for the date `}
          <Text style={[styles.semi, styles.red]}>{card.date}</Text>
          {' amounts to '}
          <Text style={[styles.semi, styles.red]}>{card.amount}</Text>.
        </Text>
      ) : null}
      {card.subType === 'paid' ? (
        <Text style={styles.body}>
          {'Received fee payment on '}
          <Text style={styles.semi}>{card.date}</Text>
          {' for the amount '}
          <Text style={[styles.semi, styles.green]}>{card.amount}</Text>
          {', Receipt No: '}
          <Text style={[styles.semi, styles.green]}>{card.subTitle}</Text>.
        </Text>
      ) : null}
    </CardRow>
  );
}

/**
 * The date and time lines arrive with their labels in them, such as 'Event time: 05:30 PM', so no
 * label is added here.
 */
export function Event({ card }: { card: CardOf<'event'> }) {
  return (
    <CardRow card={card} picture={<TemplateIcon />}>
      <Heading>EVENT</Heading>
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.small}>{card.dateLine}</Text>
      <Text style={styles.small}>{card.time}</Text>
    </CardRow>
  );
}

/**
 * `sender` already includes its 'FROM', so 'FROM PRIYA' makes the heading 'MESSAGE FROM PRIYA'. An
 * empty sender or description adds no Text, which avoids a blank line under the title.
 */
export function Message({ card }: { card: CardOf<'message'> }) {
  return (
    <CardRow card={card} picture={<TemplateImage picture={card.picture} />}>
      <Heading>
        {'MESSAGE '}
        {card.sender !== '' ? <Text style={styles.sender}>{card.sender}</Text> : null}
      </Heading>
      <Text style={styles.title}>{card.title}</Text>
      {card.description !== '' ? (
        <Text style={styles.small} numberOfLines={1}>
          {card.description}
        </Text>
      ) : null}
    </CardRow>
  );
}

export function Attendance({ card }: { card: CardOf<'attendance'> }) {
  return (
    <CardRow card={card} picture={<TemplateImage picture={card.picture} />}>
      <Heading>ATTENDANCE</Heading>
      <Text style={styles.body}>{card.description}</Text>
    </CardRow>
  );
}

/** The examination card: a look of its own, no unread colour, and no tap target. */
export function Exam({ card }: { card: CardOf<'exam'> }) {
  // `age` can be empty, in which case only the dot after the name is drawn.
  const { age, days } = card;
  return (
    <View style={styles.exam} testID="notification-card">
      <View style={styles.examTop}>
        <TemplateImage picture={card.picture} />
        <Text style={styles.examName} numberOfLines={1}>
          {card.name}
        </Text>
        <View style={styles.examDot} />
        {age ? (
          <Text style={styles.examAge} accessibilityLabel={`Age ${age}`}>
            {age}
          </Text>
        ) : null}
      </View>
      <View style={styles.examLine} />
      <Text style={styles.title}>{card.message}</Text>
      <View style={styles.examDays}>
        <Glyph family="AntDesign" name="calendar" size={scale(14)} color={CALENDAR_COLOR} />
        <Text style={styles.small}>{` ${days}`}</Text>
      </View>
    </View>
  );
}

/** The card of the notification's kind; an unknown kind draws nothing. */
function NotificationCardOf({ card }: { card: NotificationCardView }) {
  // The switch narrows `card`, so each component receives exactly its own kind. A new kind needs a
  // case here, or it falls to the default and draws nothing.
  switch (card.kind) {
    case 'fee':
      return <Fee card={card} />;
    case 'event':
      return <Event card={card} />;
    case 'message':
      return <Message card={card} />;
    case 'attendance':
      return <Attendance card={card} />;
    case 'exam':
      return <Exam card={card} />;
    default:
      return null;
  }
}

/**
 * The memo compares the `card` prop by reference, so a redraw of the list skips cards whose object
 * is unchanged. Changing a card object in place would therefore not show.
 */
export const NotificationCard = React.memo(NotificationCardOf);

/** The calendar glyphs of the event and examination cards. */
const CALENDAR_COLOR = palette.indigo540;

/**
 * Declared below the components that use it, as is the calendar colour. This works because they
 * are read while drawing, after the whole module has run; reading them at the top level further up
 * would throw.
 */
const styles = StyleSheet.create({
  rowRead: { flexDirection: 'row', width: '100%', padding: scale(16), backgroundColor: palette.white },
  rowUnread: { flexDirection: 'row', width: '100%', padding: scale(16), backgroundColor: palette.cyan50 },
  box: {
    width: scale(42),
    height: scale(42),
    marginRight: scale(15),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1 },
  heading: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h9,
    color: palette.grey800,
    marginBottom: scale(3),
  },
  sender: { color: ThemeColors.primaryColor },
  title: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: palette.grey800,
    marginBottom: scale(2),
  },
  body: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h10, color: palette.grey667 },
  small: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: palette.grey600 },
  semi: { fontFamily: ThemeFonts.family.semi_bold },
  red: { color: palette.red345 },
  green: { color: palette.teal450 },
  exam: {
    backgroundColor: palette.white,
    borderRadius: scale(6),
    marginBottom: scale(10),
    padding: scale(12),
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  examTop: { flexDirection: 'row', alignItems: 'center' },
  examName: {
    flexShrink: 1,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h9,
    color: palette.indigo540,
  },
  examDot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: palette.indigo540,
    marginHorizontal: scale(6),
  },
  // The grey of the other cards' age.
  examAge: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: palette.grey596 },
  examLine: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey130, marginVertical: scale(8) },
  examDays: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
});
