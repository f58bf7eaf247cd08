import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { isRecord } from '../../utils/studentRecord';

export interface SchoolMember {
  image?: unknown;
  name?: unknown;
  designation?: unknown;
  mobileNo?: unknown;
}

export interface SchoolProfile {
  logo?: unknown;
  institutionName?: unknown;
  InstituteInfo?: unknown;
  principalMessage?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  institutionAddress?: unknown;
  phoneNo?: unknown;
  althernativePhoneNo?: unknown;
  email?: unknown;
  website?: unknown;
}

export interface SchoolDetails {
  school: SchoolProfile;
  management: SchoolMember[];
  pta: SchoolMember[];
}

const members = (value: unknown): SchoolMember[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The school details inside the whole answer held by `my_school`, or null while there are none. */
export function schoolDetails(answer: unknown): SchoolDetails | null {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return null;
  return {
    school: isRecord(data.school) ? (data.school as SchoolProfile) : {},
    management: members(data.management),
    pta: members(data.pta),
  };
}

/** The first management entry whose designation is exactly "Principal". */
export function principalOf(management: readonly SchoolMember[]): SchoolMember | undefined {
  return management.find((member) => member.designation === 'Principal');
}

/** Degrees from the server: a number or its decimal text; 0 when missing, empty, not a number or off the globe. */
export function degrees(value: unknown, limit: number): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : 0;
}

export const MAP_HEIGHT = scale(170);
export const LATITUDE_DELTA = 0.0922;
/** The longitude span keeps the map's shape: the latitude span times the window's width over the map's height. */
export const LONGITUDE_DELTA = (LATITUDE_DELTA * ThemeLayout.window.width) / MAP_HEIGHT;

/** Centre and spans of the school's map. */
export function schoolRegion(school: SchoolProfile) {
  return {
    latitude: degrees(school.latitude, 90),
    longitude: degrees(school.longitude, 180),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}
