import type React from 'react';

import { lazyScreen } from './lazyScreen';
import { placeholder } from './Placeholder';
import type { AppRoutes, AuthRoutes } from './routes';
import { DrawerContent } from '../screens/drawer-content/DrawerContent';
import { LoadingScreen } from '../screens/loading-screen/LoadingScreen';
import { LoginScreen } from '../screens/login-screen/LoginScreen';
import { OnboardingScreen } from '../screens/onboarding-screen/OnboardingScreen';
import { OtpScreen } from '../screens/otp-screen/OtpScreen';
import { SelectStudent } from '../screens/select-student/SelectStudent';

// The signed-in app's screens load when first shown.
const EBook = lazyScreen(() => import('../screens/ebook/EBook'));
const EBookClass = lazyScreen(() => import('../screens/ebook-class/EBookClass'));
const EBookNotes = lazyScreen(() => import('../screens/ebook-notes/EBookNotes'));
const HomeScreen = lazyScreen(() => import('../screens/home-screen/HomeScreen'));
const MyClassScreen = lazyScreen(() => import('../screens/my-class-screen/MyClassScreen'));
const MyLearning = lazyScreen(() => import('../screens/my-learning/MyLearning'));
const MySchoolScreen = lazyScreen(() => import('../screens/my-school-screen/MySchoolScreen'));
const NotificationCenter = lazyScreen(() => import('../screens/notification-center/NotificationCenter'));
const PersonalInfoScreen = lazyScreen(() => import('../screens/personal-info-screen/PersonalInfoScreen'));
const ProfileScreen = lazyScreen(() => import('../screens/profile-screen/ProfileScreen'));
const TipsOfDay = lazyScreen(() => import('../screens/tips-of-day/TipsOfDay'));

type TabRoute = 'Home' | 'MyLearning' | 'eBook' | 'Events' | 'Messages' | 'PersonalInfoScreen';
export type ScreenName =
  | 'Loading'
  | (typeof AuthRoutes)[number]
  | Exclude<(typeof AppRoutes)[number], 'BottomTab'>
  | TabRoute
  | 'DrawerContent';

/**
 * The screen drawn for each route name, and the drawer's content. A screen's own work replaces
 * its single entry here with a `lazyScreen` of its module; until then the entry is a
 * placeholder that shows the route's name.
 * `PersonalInfoScreen` is drawn both as a drawer route and as the Profile tab's root.
 */
export const Screens: Record<ScreenName, React.ComponentType<any>> = {
  Loading: LoadingScreen,

  // signed-out stack
  LoginScreen,
  OtpScreen,
  OnboardingScreen,
  SelectStudent,

  // drawer routes
  HomeScreen,
  eBookTestResult: placeholder('eBookTestResult'),
  eBookClass: EBookClass,
  eBookNotes: EBookNotes,
  RankScreen: placeholder('RankScreen'),
  SolutionScreen: placeholder('SolutionScreen'),
  Downloads: placeholder('Downloads'),
  OnlineClassList: placeholder('OnlineClassList'),
  OnlineExamList: placeholder('OnlineExamList'),
  OnlineExamAnswerKey: placeholder('OnlineExamAnswerKey'),
  OnlineExamResult: placeholder('OnlineExamResult'),
  OnlineExamScreen: placeholder('OnlineExamScreen'),
  HolidayCalendarScreen: placeholder('HolidayCalendarScreen'),
  eBookTest: placeholder('eBookTest'),
  ProfileScreen,
  HomeWork: placeholder('HomeWork'),
  HomeWorkDetails: placeholder('HomeWorkDetails'),
  NoticeBoard: placeholder('NoticeBoard'),
  NoticeBoardDetails: placeholder('NoticeBoardDetails'),
  DiaryScreen: placeholder('DiaryScreen'),
  AlbumScreen: placeholder('AlbumScreen'),
  GalleryScreen: placeholder('GalleryScreen'),
  EventsScreen: placeholder('EventsScreen'),
  ChatsScreen: placeholder('ChatsScreen'),
  MyClassScreen,
  MessageScreen: placeholder('MessageScreen'),
  PersonalInfoScreen,
  TimetableScreen: placeholder('TimetableScreen'),
  MySchoolScreen,
  TransportationScreen: placeholder('TransportationScreen'),
  LeaveScreen: placeholder('LeaveScreen'),
  MessageContent: placeholder('MessageContent'),
  ExamScreen: placeholder('ExamScreen'),
  ExamTimeTableScreen: placeholder('ExamTimeTableScreen'),
  LibraryScreen: placeholder('LibraryScreen'),
  AttendanceScreen: placeholder('AttendanceScreen'),
  SchoolCalendarScreen: placeholder('SchoolCalendarScreen'),
  FeeScreen: placeholder('FeeScreen'),
  FeeReceipt: placeholder('FeeReceipt'),
  FeePaymentSummary: placeholder('FeePaymentSummary'),
  FeeDetailsScreen: placeholder('FeeDetailsScreen'),
  NotificationCenter,
  TipsOfDay,

  // tab stacks
  // The home dashboard is also the Home tab's `Home` route.
  Home: HomeScreen,
  // The first screen of the signed-in app; it routes notifications opened from the tray.
  MyLearning,
  eBook: EBook,
  Events: placeholder('Events'),
  Messages: placeholder('Messages'),

  DrawerContent,
};
