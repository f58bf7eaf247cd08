/**
 * The params each route reads, beside the route tables. Params arrive from other screens, from
 * server menus and from push payloads, so every member may be missing: screens read them
 * through their own decoders, and these types say what a screen that opens a route sends.
 */
import type { TestResultRecord } from '../store/wire/practiceTest';

type Id = unknown;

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
  BottomTab: { student_id?: Id; studentId?: Id; navigateFrom?: string } | undefined;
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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
