import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { schoolPicture, shown } from '../../utils/studentRecord';
import {
  capitals,
  cardTarget,
  eventTime,
  examDay,
  formatEventDate,
  isUnread,
  rupees,
  slashDate,
  trimmed,
  type NotificationItem,
} from './cardTexts';
import { NotificationTime } from './NotificationTime';
import { getMinimalisticRelativeTime } from './relativeTime';
import { RemoteImage } from '../../components/RemoteImage';

export interface CardProps {
  item: NotificationItem;
  api: string | null;
}

const pictures: Record<string, ImageSourcePropType> = {
  fee: require('../../constants/images/fee-details.png'),
  attendance: require('../../constants/images/attendance-report.png'),
  school: require('../../constants/images/school_icon.png'),
};
const SCHOOL_ICON = pictures.school;

/** The picture box: the sender's picture for a message, else the kind's own picture (none for an exam). */
export function TemplateImage({ item, api }: CardProps) {
  let source: ImageSourcePropType | undefined;
  let size = scale(35);
  if (item.type === 'message') {
    source = schoolPicture(api, item.senderUrl) ?? SCHOOL_ICON;
    size = scale(38);
  } else if (typeof item.type === 'string' && Object.prototype.hasOwnProperty.call(pictures, item.type)) {
    source = pictures[item.type];
  }
  return (
    <View style={styles.box}>
      {source ? (
        <RemoteImage source={source} fallback={SCHOOL_ICON} style={{ width: size, height: size }} resizeMode="center" />
      ) : null}
    </View>
  );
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
  item,
  picture,
  children,
}: {
  item: NotificationItem;
  picture: React.ReactNode;
  children: React.ReactNode;
}) {
  const target = cardTarget(item);
  const body = (
    <>
      {picture}
      <View style={styles.texts}>{children}</View>
      <NotificationTime date={item.addOnDate} />
    </>
  );
  const look = [styles.row, { backgroundColor: isUnread(item) ? '#e6f7ff' : '#fff' }];
  if (!target) {
    return (
      <View style={look} testID="notification-card">
        {body}
      </View>
    );
  }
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

function Heading({ children }: { children: React.ReactNode }) {
  return (
    <Text style={styles.heading} numberOfLines={1}>
      {children}
    </Text>
  );
}

export function Fee({ item, api }: CardProps) {
  const due = item.sub_type === 'due';
  return (
    <CardRow item={item} picture={<TemplateImage item={item} api={api} />}>
      <Heading>{due ? 'FEE DUE' : capitals(item.title)}</Heading>
      {due ? (
        <Text style={styles.body}>
          {'Please clear the '}
          <Text style={styles.semi}>{trimmed(item.sub_title)}</Text>
          {` (${shown(item.title)}), outstanding dues for the date `}
          <Text style={[styles.semi, styles.red]}>{slashDate(item.date1)}</Text>
          {' amounts to '}
          <Text style={[styles.semi, styles.red]}>{rupees(item.amount)}</Text>.
        </Text>
      ) : null}
      {item.sub_type === 'paid' ? (
        <Text style={styles.body}>
          {'Received fee payment on '}
          <Text style={styles.semi}>{slashDate(item.date1)}</Text>
          {' for the amount '}
          <Text style={[styles.semi, styles.green]}>{rupees(item.amount)}</Text>
          {', Receipt No: '}
          <Text style={[styles.semi, styles.green]}>{trimmed(item.sub_title)}</Text>.
        </Text>
      ) : null}
    </CardRow>
  );
}

export function Event({ item }: CardProps) {
  return (
    <CardRow item={item} picture={<TemplateIcon />}>
      <Heading>EVENT</Heading>
      <Text style={styles.title}>{shown(item.title)}</Text>
      <Text style={styles.small}>{formatEventDate(item)}</Text>
      <Text style={styles.small}>{`Event time: ${eventTime(item.time)}`}</Text>
    </CardRow>
  );
}

export function Message({ item, api }: CardProps) {
  const sender = shown(item.senderName);
  const description = shown(item.description);
  return (
    <CardRow item={item} picture={<TemplateImage item={item} api={api} />}>
      <Heading>
        {'MESSAGE '}
        {sender !== '' ? <Text style={styles.sender}>{`FROM ${sender.toUpperCase()}`}</Text> : null}
      </Heading>
      <Text style={styles.title}>{shown(item.title)}</Text>
      {description !== '' ? (
        <Text style={styles.small} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
    </CardRow>
  );
}

export function Attendance({ item, api }: CardProps) {
  return (
    <CardRow item={item} picture={<TemplateImage item={item} api={api} />}>
      <Heading>ATTENDANCE</Heading>
      <Text style={styles.body}>{shown(item.description)}</Text>
    </CardRow>
  );
}

/** The examination card: a look of its own, no unread colour, and no tap target. */
export function Exam({ item, api }: CardProps) {
  const age = getMinimalisticRelativeTime(item.addOnDate);
  const days = [examDay(item.date), examDay(item.extraDate)].filter((day) => day !== '').join(' - ');
  return (
    <View style={styles.exam} testID="notification-card">
      <View style={styles.examTop}>
        <TemplateImage item={item} api={api} />
        <Text style={styles.examName} numberOfLines={1}>
          {shown(item.name)}
        </Text>
        <View style={styles.examDot} />
        {age ? (
          <Text style={styles.examAge} accessibilityLabel={`Age ${age}`}>
            {age}
          </Text>
        ) : null}
      </View>
      <View style={styles.examLine} />
      <Text style={styles.title}>{shown(item.message)}</Text>
      <View style={styles.examDays}>
        <Glyph family="AntDesign" name="calendar" size={scale(14)} color={CALENDAR_COLOR} />
        <Text style={styles.small}>{` ${days}`}</Text>
      </View>
    </View>
  );
}

const CARDS: Record<string, React.ComponentType<CardProps>> = {
  fee: Fee,
  event: Event,
  Exam,
  message: Message,
  attendance: Attendance,
};

/** The card of the notification's kind; an unknown kind draws nothing. */
function NotificationCardOf({ item, api }: CardProps) {
  if (item === null || typeof item !== 'object') return null;
  const kind = item.type;
  if (typeof kind !== 'string' || !Object.prototype.hasOwnProperty.call(CARDS, kind)) return null;
  const Card = CARDS[kind];
  return <Card item={item} api={api} />;
}

export const NotificationCard = React.memo(NotificationCardOf);

/** The calendar glyphs of the event and examination cards. */
const CALENDAR_COLOR = '#59519B';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', padding: scale(16) },
  box: {
    width: scale(42),
    height: scale(42),
    marginRight: scale(15),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1 },
  heading: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h9,
    color: '#333',
    marginBottom: scale(3),
  },
  sender: { color: ThemeColors.primaryColor },
  title: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: '#333',
    marginBottom: scale(2),
  },
  body: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h10, color: '#555' },
  small: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: '#666' },
  semi: { fontFamily: ThemeFonts.family.semi_bold },
  red: { color: '#EC7262' },
  green: { color: 'rgba(91, 188, 155,1)' },
  exam: {
    backgroundColor: '#fff',
    borderRadius: scale(6),
    marginBottom: scale(10),
    padding: scale(12),
    shadowColor: '#000',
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
    color: '#59519B',
  },
  examDot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: '#59519B',
    marginHorizontal: scale(6),
  },
  // The grey of the other cards' age.
  examAge: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: '#676767' },
  examLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: scale(8) },
  examDays: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
});
