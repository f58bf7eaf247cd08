/*
 * Draws the student's school transport as a details card with a map card below it. The focus
 * request passes its answer through `transportCards`, and the resulting list feeds `ListScreen`,
 * whose row holds both cards; with an empty list neither is drawn and the empty view takes their
 * place. The map takes nothing from the answer: its point and spans are constants of the module.
 * The call button is the one part of the cards that acts, handing the driver's number to
 * `callNumber`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ListScreen } from '../../components/ListScreen';
import { NoDataView } from '../../components/NoDataView';
import { useFocusRequest } from '../../components/useFocusRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { PlaceMap } from '../../platform/maps';
import { callNumber } from '../../utils/links';
import { DRIVER_COUNTRY_CODE, transportCards, type TransportCard } from './transportData';

/**
 * The bundler resolves an image's `require` while it builds, so the path has to stay a literal
 * string.
 */
const PIN = require('../../constants/images/map-yellow-pin.png');

/** The map's spans, from the window width taken once when the app starts. */
const LATITUDE_DELTA = 0.0922;
/**
 * The longitude span grows with the window's width against a scaled length of 200. For example, a
 * window 400 wide with `scale(200)` equal to 200 gives 0.0922 * 400 / 200 = 0.1844, twice the
 * latitude span.
 */
const LONGITUDE_DELTA = (LATITUDE_DELTA * ThemeLayout.window.width) / scale(200);
/** The answer carries no position: the map always shows this point. */
const PLACE = { latitude: 0, longitude: 0 };

/**
 * Takes half of a row, as two of these stand side by side with `flex: 1` each. An empty value
 * still leaves the label and the icon drawn, so the neighbour keeps its place when, say, the times
 * can't be read.
 */
function Detail({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Glyph family="Ionicons" name={icon} size={scale(13)} color={ThemeColors.cardSubTextColor} />
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Draws one transport record and the map below it. The button depends on `mobileNo` alone: an
 * empty number removes it, while an empty driver's name just changes its spoken label to "Call the
 * driver". The number is shown as it was sent; the country code is added for dialling only,
 * through `callNumber`.
 */
function TransportCards({ card }: { card: TransportCard }) {
  return (
    <View>
      <View style={styles.card} testID="transport-card">
        <Text style={styles.label}>Driver Details</Text>
        <View style={styles.driverRow}>
          <View style={styles.driver}>
            <View style={styles.valueRow}>
              <Glyph family="Ionicons" name="person-outline" size={scale(14)} color={ThemeColors.cardSubTextColor} />
              <Text style={styles.driverName}>{card.driverName}</Text>
            </View>
            <Text style={styles.mobile}>{card.mobileNo}</Text>
          </View>
          {card.mobileNo !== '' ? (
            <Pressable
              style={styles.call}
              onPress={() => callNumber(card.mobileNo, DRIVER_COUNTRY_CODE)}
              accessibilityRole="button"
              accessibilityLabel={`Call ${card.driverName || 'the driver'}`}
            >
              <Glyph family="Ionicons" name="call" size={scale(18)} color={ThemeColors.primaryBackground} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.pair}>
          <Detail icon="time-outline" label="Pickup & Drop" value={card.times} />
          <Detail icon="bus-outline" label="Bus Number" value={card.busNo} />
        </View>
        <Text style={[styles.label, styles.routeLabel]}>Route</Text>
        <View style={styles.valueRow}>
          <Glyph family="Ionicons" name="location-outline" size={scale(13)} color={ThemeColors.cardSubTextColor} />
          <Text style={styles.value}>{card.route}</Text>
        </View>
      </View>
      <View style={[styles.card, styles.mapCard]}>
        <PlaceMap
          {...PLACE}
          latitudeDelta={LATITUDE_DELTA}
          longitudeDelta={LONGITUDE_DELTA}
          pinColor={ThemeColors.gradientRed1}
          loadingColor={ThemeColors.headerTextColor}
          marker={{ image: PIN, width: scale(50), height: scale(55) }}
          style={styles.map}
        />
      </View>
    </View>
  );
}

/** The student's school transport: the driver, the times, the bus and the route, and a map. */
export function TransportationScreen() {
  const navigation = useNavigation();
  // `transportCards` hands over a list even though the screen shows a single record, because
  // `ListScreen` draws rows and chooses the empty view from a list.
  const request = useFocusRequest({ family: 'FETCH_TRANSPORTATION_DETAILS', select: transportCards });

  // `showError: false` has to follow the spread so that it wins over a value the request may
  // carry. The fixed key "transport" holds for a list of at most one card; a second row would
  // share it, and React needs keys to be distinct.
  return (
    <ListScreen
      title="Transportation"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      // A failure is not reported: the last answer stays drawn.
      request={{ ...request, showError: false }}
      overlay={request.loading}
      data={request.data}
      keyExtractor={() => 'transport'}
      renderItem={({ item }) => <TransportCards card={item} />}
      empty={
        <View style={styles.empty}>
          <NoDataView />
        </View>
      }
      contentContainerStyle={styles.list}
      testID="transport"
    />
  );
}

/**
 * Some of these sizes depend on each other. The mobile number's left margin of 20 is the person
 * icon's 14 plus the name's margin of 6, which lines the number up under the name. The call
 * button's radius of 20 is half its side of 40, which makes it a circle. `mapCard` comes after
 * `card` in the style array, so its zero padding wins and the map reaches the edges, and
 * `overflow: 'hidden'` cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(15), paddingTop: scale(10), paddingBottom: scale(20) },
  card: {
    marginBottom: scale(15),
    padding: scale(15),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  label: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.headerTextColor,
  },
  driverRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8), marginBottom: scale(14) },
  driver: { flex: 1 },
  driverName: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.detailsLabelText,
  },
  mobile: {
    marginTop: scale(2),
    marginLeft: scale(20),
    fontFamily: ThemeFonts.family.light,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  call: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.callButtonColor,
  },
  pair: { flexDirection: 'row', marginBottom: scale(14) },
  half: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(5) },
  value: {
    flexShrink: 1,
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  routeLabel: { marginTop: 0 },
  mapCard: { padding: 0, overflow: 'hidden' },
  map: { height: scale(400), width: '100%' },
  empty: {
    marginTop: ThemeLayout.window.height / 6,
    paddingVertical: scale(10),
    paddingHorizontal: scale(30),
  },
});

export default TransportationScreen;
