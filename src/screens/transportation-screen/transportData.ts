import { displayText, isRecord, memberOf } from '../../store/selectors';
import { shortTimeOfDay } from '../../utils/timeOfDay';

/** The driver is dialled in India: his number comes without its country code. */
export const DRIVER_COUNTRY_CODE = '+91';

export interface TransportCard {
  driverName: string;
  /** Shown as it comes; no call button while it is empty. */
  mobileNo: string;
  busNo: string;
  /** "7:30 AM - 4:15 PM"; empty unless both times are there. */
  times: string;
  /** "stop, route". */
  route: string;
}

/** "pickup - drop" in the short time form, or nothing unless both are times of day. */
export function pickupAndDrop(morning: unknown, evening: unknown, now: Date = new Date()): string {
  const pickup = shortTimeOfDay(morning, now);
  const drop = shortTimeOfDay(evening, now);
  return pickup !== '' && drop !== '' ? `${pickup} - ${drop}` : '';
}

/** The first transport record of the answer (the whole answer: its `data` is the list), or null. */
export function transportCard(answer: unknown, now: Date = new Date()): TransportCard | null {
  const list = memberOf(answer, 'data');
  const record = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(record)) return null;
  return {
    driverName: displayText(record.driverName),
    mobileNo: displayText(record.mobileNo),
    busNo: displayText(record.busNo),
    times: pickupAndDrop(record.morningTime, record.eveningTime, now),
    route: `${displayText(record.stopName)}, ${displayText(record.routeName)}`,
  };
}

/** The screen's one card, or none: the list the screen draws. */
export function transportCards(answer: unknown): TransportCard[] {
  const card = transportCard(answer);
  return card ? [card] : [];
}
