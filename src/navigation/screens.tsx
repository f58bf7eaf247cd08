import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';

import { lazyScreen } from './lazyScreen';
import type { AppRoutes, AuthRoutes } from './routes';
import { LoadingScreen } from '../screens/loading-screen/LoadingScreen';
import { LoginScreen } from '../screens/login-screen/LoginScreen';

// The sign-in screens after the first load as their own chunks (the onboarding slides, which no
// screen opens, only when opened).
const OnboardingScreen = lazyScreen(() => import('../screens/onboarding-screen/OnboardingScreen'));
const OtpScreen = lazyScreen(() => import('../screens/otp-screen/OtpScreen'));
const SelectStudent = lazyScreen(() => import('../screens/select-student/SelectStudent'));

// The signed-in app's screens load when first shown.
const ChatsScreen = lazyScreen(() => import('../screens/chats-screen/ChatsScreen'));
const ExamScreen = lazyScreen(() => import('../screens/exam-screen/ExamScreen'));
const ExamTimeTableScreen = lazyScreen(() => import('../screens/exam-time-table-screen/ExamTimeTableScreen'));
// The practice test and the screens after it.
const EBookTest = lazyScreen(() => import('../screens/ebook-test/EBookTest'));
const EBookTestResult = lazyScreen(() => import('../screens/ebook-test-result/EBookTestResult'));
const SolutionScreen = lazyScreen(() => import('../screens/solution-screen/SolutionScreen'));
const RankScreen = lazyScreen(() => import('../screens/rank-screen/RankScreen'));
const Downloads = lazyScreen(() => import('../screens/downloads/Downloads'));
const FeeDetailsScreen = lazyScreen(() => import('../screens/fee-details-screen/FeeDetailsScreen'));
const FeePaymentSummary = lazyScreen(() => import('../screens/fee-payment-summary/FeePaymentSummary'));
const FeeReceipt = lazyScreen(() => import('../screens/fee-receipt/FeeReceipt'));
const FeeScreen = lazyScreen(() => import('../screens/fee-screen/FeeScreen'));
const EBook = lazyScreen(() => import('../screens/ebook/EBook'));
const EBookClass = lazyScreen(() => import('../screens/ebook-class/EBookClass'));
const EBookNotes = lazyScreen(() => import('../screens/ebook-notes/EBookNotes'));
const HomeScreen = lazyScreen(() => import('../screens/home-screen/HomeScreen'));
const HomeWork = lazyScreen(() => import('../screens/home-work/HomeWork'));
const HomeWorkDetails = lazyScreen(() => import('../screens/home-work-details/HomeWorkDetails'));
const LibraryScreen = lazyScreen(() => import('../screens/library-screen/LibraryScreen'));
const MessageContent = lazyScreen(() => import('../screens/message-content/MessageContent'));
const MessageScreen = lazyScreen(() => import('../screens/message-screen/MessageScreen'));
const AttendanceScreen = lazyScreen(() => import('../screens/attendance-screen/AttendanceScreen'));
const HolidayCalendarScreen = lazyScreen(() => import('../screens/holiday-calendar-screen/HolidayCalendarScreen'));
const LeaveScreen = lazyScreen(() => import('../screens/leave-screen/LeaveScreen'));
const MyClassScreen = lazyScreen(() => import('../screens/my-class-screen/MyClassScreen'));
const MyLearning = lazyScreen(() => import('../screens/my-learning/MyLearning'));
const MySchoolScreen = lazyScreen(() => import('../screens/my-school-screen/MySchoolScreen'));
const OnlineClassList = lazyScreen(() => import('../screens/online-class-list/OnlineClassList'));
const OnlineExamAnswerKey = lazyScreen(() => import('../screens/online-exam-answer-key/OnlineExamAnswerKey'));
const OnlineExamList = lazyScreen(() => import('../screens/online-exam-list/OnlineExamList'));
const OnlineExamResult = lazyScreen(() => import('../screens/online-exam-result/OnlineExamResult'));
const OnlineExamScreen = lazyScreen(() => import('../screens/online-exam-screen/OnlineExamScreen'));
const NotificationCenter = lazyScreen(() => import('../screens/notification-center/NotificationCenter'));
const PersonalInfoScreen = lazyScreen(() => import('../screens/personal-info-screen/PersonalInfoScreen'));
const ProfileScreen = lazyScreen(() => import('../screens/profile-screen/ProfileScreen'));
const SchoolCalendarScreen = lazyScreen(() => import('../screens/school-calendar-screen/SchoolCalendarScreen'));
const TimetableScreen = lazyScreen(() => import('../screens/timetable-screen/TimetableScreen'));
const TipsOfDay = lazyScreen(() => import('../screens/tips-of-day/TipsOfDay'));
const TransportationScreen = lazyScreen(() => import('../screens/transportation-screen/TransportationScreen'));
const NoticeBoard = lazyScreen(() => import('../screens/notice-board/NoticeBoard'));
const NoticeBoardDetails = lazyScreen(() => import('../screens/notice-board-details/NoticeBoardDetails'));
const DiaryScreen = lazyScreen(() => import('../screens/diary-screen/DiaryScreen'));
const GalleryScreen = lazyScreen(() => import('../screens/gallery-screen/GalleryScreen'));
const AlbumScreen = lazyScreen(() => import('../screens/album-screen/AlbumScreen'));
// The News tab's only screen and the drawer's events route are one screen.
const EventsScreen = lazyScreen(() => import('../screens/events-screen/EventsScreen'));

type TabRoute = 'Home' | 'MyLearning' | 'eBook' | 'Events' | 'Messages' | 'PersonalInfoScreen';
export type ScreenName =
  'Loading' | (typeof AuthRoutes)[number] | Exclude<(typeof AppRoutes)[number], 'BottomTab'> | TabRoute;

/** What a navigator hands each screen it draws (most screens read their own through hooks). */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The screen drawn for each route name. A screen's own work replaces
 * its single entry here with a `lazyScreen` of its module; until then the entry is a
 * placeholder that shows the route's name.
 * `PersonalInfoScreen` is drawn both as a drawer route and as the Profile tab's root.
 */
export const Screens: Record<ScreenName, React.ComponentType<ScreenProps>> = {
  Loading: LoadingScreen,

  // signed-out stack
  LoginScreen,
  OtpScreen,
  OnboardingScreen,
  SelectStudent,

  // drawer routes
  HomeScreen,
  eBookTestResult: EBookTestResult,
  eBookClass: EBookClass,
  eBookNotes: EBookNotes,
  RankScreen,
  SolutionScreen,
  Downloads,
  OnlineClassList,
  OnlineExamList,
  OnlineExamAnswerKey,
  OnlineExamResult,
  OnlineExamScreen,
  HolidayCalendarScreen,
  eBookTest: EBookTest,
  ProfileScreen,
  HomeWork,
  HomeWorkDetails,
  NoticeBoard,
  NoticeBoardDetails,
  DiaryScreen,
  AlbumScreen,
  GalleryScreen,
  EventsScreen,
  ChatsScreen,
  MyClassScreen,
  MessageScreen,
  PersonalInfoScreen,
  TimetableScreen,
  MySchoolScreen,
  TransportationScreen,
  LeaveScreen,
  MessageContent,
  ExamScreen,
  ExamTimeTableScreen,
  LibraryScreen,
  AttendanceScreen,
  SchoolCalendarScreen,
  FeeScreen,
  FeeReceipt,
  FeePaymentSummary,
  FeeDetailsScreen,
  NotificationCenter,
  TipsOfDay,

  // tab stacks
  // The home dashboard is also the Home tab's `Home` route.
  Home: HomeScreen,
  // The first screen of the signed-in app routes notifications opened from the tray.
  MyLearning,
  eBook: EBook,
  Events: EventsScreen,
  // The message list is also the Messages tab's `Messages` route, with a switch of its own.
  Messages: MessageScreen,
  // The first screen of the signed-in app; it routes notifications opened from the tray.
};
