/**
 * The params each route reads, beside the route tables. Params arrive from other screens, from
 * server menus, from push payloads and from the page's address, so every member may be missing
 * or of another kind: a screen reads its route's params through `useRouteParams`, which decodes
 * them once by this route's row of `paramDecoders`; these types say what a screen that opens a
 * route sends and what the screen reads.
 */
import { displayText, idOf, isRecord, type ServerRecord } from '../store/selectors';
import type { TestResultRecord } from '../store/wire/practiceTest';

/** An id as the server gave it: a route hands it on, the request writes it into its path. */
export type Id = string | number;

/** A notice as the home strip and the notice board pass it on: the whole server record. */
export type NoticeParam = Record<string, unknown>;

export type AppParamList = {
  // signed out
  Loading: undefined;
  Auth: undefined;
  App: undefined;
  DrawerStack: undefined;
  LoginScreen: undefined;
  OtpScreen: { mobile?: string; school_code?: string };
  OnboardingScreen: undefined;
  SelectStudent: undefined;

  // the tabs and their stacks
  BottomTab: { student_id?: Id; studentId?: Id | null; navigateFrom?: string } | undefined;
  HomeStack: undefined;
  EventsStack: undefined;
  MessageStack: undefined;
  ProfileStack: undefined;
  Home: undefined;
  MyLearning: undefined;
  eBook: { title?: string; subject_id?: Id; subject?: string };
  Events: undefined;
  Messages: undefined;

  // drawer routes
  HomeScreen: undefined;
  ProfileScreen: undefined;
  PersonalInfoScreen: undefined;
  MyClassScreen: undefined;
  MySchoolScreen: undefined;
  NotificationCenter: undefined;
  TipsOfDay: undefined;

  eBookClass: {
    title?: string;
    subject_id?: Id;
    subject?: string;
    chapter_id?: Id;
    /** 1 videos, 2 notes, 3 tests, 4 audio lessons (compared loosely). */
    tab?: Id;
    /** 0 picks the first video; another value the video with that id. */
    videoId?: Id;
    /** Accepted from the chapter list; no podcast is picked by it. */
    audioId?: Id;
  };
  eBookNotes: { id?: Id; title?: string; chapter?: string; subject?: string; subjectId?: Id; chapterId?: Id };
  eBookTest: { testData?: Record<string, unknown> };
  eBookTestResult: { testData?: Record<string, unknown>; formBody?: TestResultRecord };
  RankScreen: { id?: Id };
  /** `testData`: the test the submission answers, so the key shows that test's own questions. */
  SolutionScreen: { formBody?: TestResultRecord; testData?: Record<string, unknown> };
  Downloads: undefined;

  NoticeBoard: undefined;
  NoticeBoardDetails: { data?: NoticeParam };
  DiaryScreen: undefined;
  GalleryScreen: undefined;
  AlbumScreen: { album_id?: Id; headerTitle?: string } | undefined;
  EventsScreen: undefined;
  ChatsScreen: undefined;
  MessageScreen: undefined;
  MessageContent: { messageId?: Id };

  ExamScreen: { tab?: Id } | undefined;
  ExamTimeTableScreen: { exam_id?: Id } | undefined;
  HomeWork: undefined;
  HomeWorkDetails: { subject_id?: Id; subject?: string };
  TransportationScreen: undefined;
  TimetableScreen: undefined;
  LibraryScreen: undefined;
  LeaveScreen: undefined;
  AttendanceScreen: undefined;
  HolidayCalendarScreen: undefined;
  SchoolCalendarScreen: undefined;

  /** 2 (or "2") the paid receipts; anything else, or nothing, the dues. */
  FeeScreen: { tab?: Id } | undefined;
  FeeDetailsScreen: undefined;
  /** The ticked fees: a list of `SelectedFeeGroup` (screens/fee-screen/feeData.ts). */
  FeePaymentSummary: { data?: unknown[] };
  /** The receipt's id: a paid entry's `id`, or the school's order id after a payment. */
  FeeReceipt: { id?: Id };

  OnlineClassList: undefined;
  OnlineExamList: undefined;
  OnlineExamScreen: { testData?: Record<string, unknown> };
  OnlineExamAnswerKey: { id?: Id };
  OnlineExamResult: { id?: Id };
};

export type RouteName = keyof AppParamList;
export type ParamsOf<R extends RouteName> = AppParamList[R];

/** The routes that read params. */
export type ParamRoute = { [R in RouteName]: [NonNullable<AppParamList[R]>] extends [never] ? never : R }[RouteName];
/** A route's params as its screen reads them (every member optional). */
export type RouteParams<R extends ParamRoute> = NonNullable<AppParamList[R]>;

// The readers of one param: its value when it is of the param's kind, else nothing.
const id = (value: unknown): Id | undefined => idOf(value);
/** A text; a number or flag as its text (as the screen would show it). */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? displayText(value) : undefined;
const record = (value: unknown): ServerRecord | undefined => (isRecord(value) ? value : undefined);
/** A record the app itself built and handed over (never restored from an address). */
const handed = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

/** Each route's params from what arrived: its members of the right kind, the rest left out. */
export const paramDecoders: { [R in ParamRoute]: (params: ServerRecord) => RouteParams<R> } = {
  OtpScreen: (p) => ({ mobile: text(p.mobile), school_code: text(p.school_code) }),
  BottomTab: (p) => ({
    student_id: id(p.student_id),
    studentId: p.studentId === null ? null : id(p.studentId),
    navigateFrom: text(p.navigateFrom),
  }),
  eBook: (p) => ({ title: text(p.title), subject_id: id(p.subject_id), subject: text(p.subject) }),
  eBookClass: (p) => ({
    title: text(p.title),
    subject_id: id(p.subject_id),
    subject: text(p.subject),
    chapter_id: id(p.chapter_id),
    tab: id(p.tab),
    videoId: id(p.videoId),
    audioId: id(p.audioId),
  }),
  eBookNotes: (p) => ({
    id: id(p.id),
    title: text(p.title),
    chapter: text(p.chapter),
    subject: text(p.subject),
    subjectId: id(p.subjectId),
    chapterId: id(p.chapterId),
  }),
  eBookTest: (p) => ({ testData: record(p.testData) }),
  eBookTestResult: (p) => ({ testData: record(p.testData), formBody: handed<TestResultRecord>(p.formBody) }),
  RankScreen: (p) => ({ id: id(p.id) }),
  SolutionScreen: (p) => ({ formBody: handed<TestResultRecord>(p.formBody), testData: record(p.testData) }),
  NoticeBoardDetails: (p) => ({ data: record(p.data) }),
  AlbumScreen: (p) => ({ album_id: id(p.album_id), headerTitle: text(p.headerTitle) }),
  MessageContent: (p) => ({ messageId: id(p.messageId) }),
  ExamScreen: (p) => ({ tab: id(p.tab) }),
  ExamTimeTableScreen: (p) => ({ exam_id: id(p.exam_id) }),
  HomeWorkDetails: (p) => ({ subject_id: id(p.subject_id), subject: text(p.subject) }),
  FeeScreen: (p) => ({ tab: id(p.tab) }),
  FeePaymentSummary: (p) => ({ data: Array.isArray(p.data) ? (p.data as unknown[]) : undefined }),
  FeeReceipt: (p) => ({ id: id(p.id) }),
  OnlineExamScreen: (p) => ({ testData: record(p.testData) }),
  OnlineExamAnswerKey: (p) => ({ id: id(p.id) }),
  OnlineExamResult: (p) => ({ id: id(p.id) }),
};

/** A route's params as its screen reads them; undefined when the route came with none. */
export function decodeParams<R extends ParamRoute>(route: R, params: unknown): RouteParams<R> | undefined {
  if (params === undefined || params === null) return undefined;
  return paramDecoders[route](isRecord(params) ? params : {});
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
