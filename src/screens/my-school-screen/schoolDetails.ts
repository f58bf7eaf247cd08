import type { ImageSourcePropType } from 'react-native';

import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { isRecord, schoolPicture, shown } from '../../utils/studentRecord';

export const SCHOOL_ICON: ImageSourcePropType = require('../../constants/images/school_icon.png');
export const MEMBER_ICON: ImageSourcePropType = require('../../constants/images/member_icon.png');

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

/** A member of the management or the PTA as their card draws them. */
export interface MemberView {
  name: string;
  designation: string;
  picture: ImageSourcePropType;
}

/** The school answer as the screen draws it. */
export interface SchoolView {
  name: string;
  logo: ImageSourcePropType;
  /** The "About Us" text; empty leaves the section out. */
  about: string;
  principal: {
    name: string;
    mobile: string;
    /** The principal's own picture, or none (an empty frame). */
    picture: { uri: string } | null;
    /** Empty shows no message. */
    message: string;
  } | null;
  region: ReturnType<typeof schoolRegion>;
  address: string;
  /** The address card's values as shown, each opened as it reads (an empty one leaves its place blank). */
  phone: string;
  alternativePhone: string;
  email: string;
  website: string;
  management: MemberView[];
  pta: MemberView[];
}

const filled = (value: unknown) => (typeof value === 'string' ? value : '');

function memberView(member: SchoolMember, api: string | null): MemberView {
  return {
    name: shown(member.name),
    designation: shown(member.designation),
    picture: schoolPicture(api, member.image) ?? MEMBER_ICON,
  };
}

/** The school of the answer, or null while there is none (the screen's empty view). */
export function schoolViewOf(answer: unknown, api: string | null): SchoolView | null {
  const details = schoolDetails(answer);
  if (!details) return null;
  const { school } = details;
  const principal = principalOf(details.management);
  return {
    name: shown(school.institutionName),
    logo: schoolPicture(api, school.logo) ?? SCHOOL_ICON,
    about: filled(school.InstituteInfo),
    principal: principal
      ? {
          name: shown(principal.name),
          mobile: shown(principal.mobileNo),
          picture: schoolPicture(api, principal.image),
          message: filled(school.principalMessage),
        }
      : null,
    region: schoolRegion(school),
    address: shown(school.institutionAddress),
    phone: shown(school.phoneNo),
    alternativePhone: shown(school.althernativePhoneNo),
    email: shown(school.email),
    website: shown(school.website),
    management: details.management.map((member) => memberView(member, api)),
    pta: details.pta.map((member) => memberView(member, api)),
  };
}

/** The decoder of the school answer for the school's address `api`. */
export const schoolView = (api: string | null) => (answer: unknown) => schoolViewOf(answer, api);
