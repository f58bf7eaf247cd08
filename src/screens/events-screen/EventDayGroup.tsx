/*
 * Draws one day of events, with a date column on the left and a card for each event beside it. The
 * screen hands in the day, the school's address and a picture handler, and the group passes the
 * last two on to its cards. A card joins the address to a picture path only to draw the thumbnail,
 * while a press sends the bare path back up to the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { LinkText } from '../../components/LinkText';
import { scale } from '../../constants/ThemeScaling';
import { joinApi } from '../../utils/apiAddress';
import type { EventDayView, EventView } from './eventsData';
import { BADGE_COLOURS, EventsStyles as styles } from './EventsStyles';

export interface EventDayGroupProps {
  day: EventDayView;
  /**
   * Can be null. Where joinApi yields no address, the thumbnail keeps its frame and its button but
   * draws no image.
   */
  api: string | null;
  /** Opens the picture dialog for a picture path. */
  onPicture: (path: string) => void;
}

/** One day: the weekday above the date badge, and the day's events as cards beside it. */
function EventDayGroupOf({ day, api, onPicture }: EventDayGroupProps) {
  // Cards are keyed by their place in the day, so two events with the same name still get
  // different keys.
  return (
    <View style={styles.group} testID="event-day">
      <View style={styles.dateColumn}>
        <Text style={styles.dayName}>{day.dayName}</Text>
        <LinearGradient colors={BADGE_COLOURS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
          <Text style={styles.badgeDay}>{day.day}</Text>
          <Text style={styles.badgeMonth}>{day.monthName}</Text>
        </LinearGradient>
      </View>
      <View style={styles.cards}>
        {day.events.map((event, index) => (
          <EventCard key={index} event={event} api={api} onPicture={onPicture} />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips drawing while day, api and onPicture are the same references as before. This relies on the
 * screen keeping onPicture stable with useCallback; a function made on each render would draw the
 * groups again each time.
 */
export const EventDayGroup = React.memo(EventDayGroupOf);

/**
 * The publication line is left out when its text is empty, and the picture strip when the event
 * has no images, so neither leaves a gap in the card.
 */
function EventCard({
  event,
  api,
  onPicture,
}: {
  event: EventView;
  api: string | null;
  onPicture: (p: string) => void;
}) {
  // The spaces inside the quoted time texts make the gaps on both sides of the clock.
  return (
    <View style={styles.card} testID="event-card">
      <View style={[styles.edge, event.important ? styles.edgeImportant : styles.edgeUsual]} testID="event-edge" />
      <View style={styles.cardBody}>
        <Text style={styles.eventName}>{event.name}</Text>
        {event.published !== '' ? <Text style={styles.published}>{event.published}</Text> : null}
        <Text style={styles.line}>{event.dateLine}</Text>
        <View style={styles.timeRow}>
          <Text style={styles.line}>{'Event time  '}</Text>
          <Glyph family="AntDesign" name="clockcircleo" size={scale(11)} color={styles.clock.color} />
          <Text style={styles.line}>{` ${event.time}`}</Text>
        </View>
        <LinkText text={event.description} style={styles.description} />
        {event.images.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbs}>
            {event.images.map((path, index) => {
              // Used for drawing only. The press passes path as it came, because EventsScreen
              // joins it to the address itself for the dialog, and a joined one would be joined
              // twice.
              const uri = joinApi(api, path);
              return (
                <TouchableOpacity
                  key={index}
                  style={styles.thumb}
                  onPress={() => onPicture(path)}
                  accessibilityRole="button"
                  accessibilityLabel={`Picture ${index + 1} of ${event.name}`}
                >
                  {uri ? <Image source={{ uri }} style={styles.thumbPicture} resizeMode="cover" /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}
