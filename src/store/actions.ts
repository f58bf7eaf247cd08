import type { StoreAction } from './actionTypes';
import type { FamilyRow } from './familyTable';
import { families, type Families } from './families';

/**
 * The action creators, one per family, made from the table: each returns the request action
 * with its argument under the family's key, and does nothing else.
 */
type RowWithCreator = Extract<Families[keyof Families], { creator: string }>;
type CreatorName = RowWithCreator['creator'];
export type Creator = (argument?: unknown) => StoreAction;

/** What a family's request carries: the argument its call reads (none for a call without one). */
export type ArgOf<R> = R extends { call: { path: (arg: infer A) => string; body?: undefined } }
  ? A
  : R extends { call: { body: (arg: infer B) => unknown } }
    ? B
    : R extends { call: { path: (arg: infer A) => string } }
      ? A
      : unknown;

/** A creator typed by its family: it takes exactly the argument the family's call reads. */
type TypedCreator<R> = [ArgOf<R>] extends [void] ? () => StoreAction : (argument: ArgOf<R>) => StoreAction;
type CreatorOf<N extends CreatorName> = TypedCreator<Extract<RowWithCreator, { creator: N }>>;

function creatorOf(row: FamilyRow): Creator {
  const key = row.arg;
  return key ? (argument?: unknown) => ({ type: row.request, [key]: argument }) : () => ({ type: row.request });
}

export const creators = Object.fromEntries(
  (Object.values(families) as FamilyRow[]).filter((row) => row.creator).map((row) => [row.creator, creatorOf(row)]),
) as { [N in CreatorName]: CreatorOf<N> };

type GroupName = RowWithCreator['actions'];
type GroupOf<G extends GroupName> = {
  [R in Extract<RowWithCreator, { actions: G }> as R['creator']]: TypedCreator<R>;
};

function group<G extends GroupName>(name: G): GroupOf<G> {
  return Object.fromEntries(
    (Object.values(families) as FamilyRow[])
      .filter((row) => row.actions === name && row.creator)
      .map((row) => [row.creator, creators[row.creator as CreatorName]]),
  ) as GroupOf<G>;
}

export const LoginActions = group('LoginActions');
export const OtpActions = group('OtpActions');
export const StudentActions = group('StudentActions');
export const LogoutActions = group('LogoutActions');
export const NotificationActions = group('NotificationActions');
export const StudentProfileActions = group('StudentProfileActions');
export const HomeActions = group('HomeActions');
export const PersonalInfoActions = group('PersonalInfoActions');
export const MyClassActions = group('MyClassActions');
export const MySchoolActions = group('MySchoolActions');
export const MessageActions = group('MessageActions');
export const EventActions = group('EventActions');
export const NoticeBoardActions = group('NoticeBoardActions');
export const DiaryActions = group('DiaryActions');
export const GalleryActions = group('GalleryActions');
export const FeeActions = group('FeeActions');
export const OnlineExamActions = group('OnlineExamActions');
export const ExamActions = group('ExamActions');
export const HomeWorkActions = group('HomeWorkActions');
export const TransportationActions = group('TransportationActions');
export const TimetableActions = group('TimetableActions');
export const LibraryActions = group('LibraryActions');
export const LeaveActions = group('LeaveActions');
export const MyLearningActions = group('MyLearningActions');

/**
 * A request of a family as the screen kit and the flows send it: made by the family's creator
 * and marked with `asks` (true for a screen's question, a write's own number for a write).
 */
export function markedRequest(family: keyof Families, arg: unknown, asks: true | number): StoreAction {
  const row = families[family] as FamilyRow;
  const creator = row.creator ? (creators[row.creator as CreatorName] as Creator) : undefined;
  return { ...(creator ? creator(arg) : { type: row.request }), asks };
}
