/**
 * The app's route names and where each one lies in the navigation tree. Pure data: the
 * navigation service reads it (workers import the service), so nothing here may import a
 * screen.
 */

/** The root switch's branches, in order. */
export const RootBranches = ['Loading', 'Auth', 'App'] as const;
export type RootBranch = (typeof RootBranches)[number];

/** The signed-out stack, in order; the first is its initial route. */
export const AuthRoutes = ['LoginScreen', 'OtpScreen', 'OnboardingScreen', 'SelectStudent'] as const;

/** The side drawer's routes, in order; `BottomTab` is its initial route. */
export const AppRoutes = [
  'HomeScreen',
  'eBookTestResult',
  'eBookClass',
  'eBookNotes',
  'RankScreen',
  'SolutionScreen',
  'Downloads',
  'OnlineClassList',
  'OnlineExamList',
  'OnlineExamAnswerKey',
  'OnlineExamResult',
  'OnlineExamScreen',
  'HolidayCalendarScreen',
  'eBookTest',
  'ProfileScreen',
  'HomeWork',
  'HomeWorkDetails',
  'NoticeBoard',
  'NoticeBoardDetails',
  'DiaryScreen',
  'AlbumScreen',
  'GalleryScreen',
  'EventsScreen',
  'ChatsScreen',
  'MyClassScreen',
  'MessageScreen',
  'BottomTab',
  'PersonalInfoScreen',
  'TimetableScreen',
  'MySchoolScreen',
  'TransportationScreen',
  'LeaveScreen',
  'MessageContent',
  'ExamScreen',
  'ExamTimeTableScreen',
  'LibraryScreen',
  'AttendanceScreen',
  'SchoolCalendarScreen',
  'FeeScreen',
  'FeeReceipt',
  'FeePaymentSummary',
  'FeeDetailsScreen',
  'NotificationCenter',
  'TipsOfDay',
] as const;

export const DRAWER_INITIAL_ROUTE = 'BottomTab';
/** The drawer cannot be opened while this route is shown. */
export const DRAWER_LOCKED_ROUTES: readonly string[] = ['OnlineExamScreen'];

/** Icon font of a tab icon: 1 Ionicons, 2 Ant Design, 3 Feather, anything else Simple Line Icons. */
export type TabIconType = number | string;

export interface TabStack {
  name: string;
  label: string;
  icon: { name: string; type: TabIconType };
  /** The stack's routes, in order. */
  routes: readonly string[];
  initialRoute: string;
}

/** The bottom tabs, in order; the first is the initial tab. */
export const TabStacks: readonly TabStack[] = [
  {
    name: 'HomeStack',
    label: 'Home',
    icon: { name: 'home', type: 2 },
    routes: ['Home', 'MyLearning', 'eBook'],
    initialRoute: 'MyLearning',
  },
  {
    name: 'EventsStack',
    label: 'News',
    icon: { name: 'calendar', type: 3 },
    routes: ['Events'],
    initialRoute: 'Events',
  },
  {
    name: 'MessageStack',
    label: 'Messages',
    icon: { name: 'envelope', type: 4 },
    routes: ['Messages'],
    initialRoute: 'Messages',
  },
  {
    name: 'ProfileStack',
    label: 'Profile',
    icon: { name: 'user', type: 4 },
    routes: ['PersonalInfoScreen'],
    initialRoute: 'PersonalInfoScreen',
  },
];

/**
 * Every route name and the names leading to it from the root, the route itself last. A name
 * that two navigators share (`PersonalInfoScreen` is a drawer route and the root of the
 * Profile tab) opens the drawer route; the Profile tab is `ProfileStack`.
 */
function buildPaths(): Record<string, readonly string[]> {
  const paths: Record<string, readonly string[]> = {};
  const add = (path: readonly string[]) => {
    const name = path[path.length - 1];
    if (!(name in paths)) paths[name] = path;
  };
  for (const branch of RootBranches) add([branch]);
  for (const name of AuthRoutes) add(['Auth', name]);
  add(['App', 'DrawerStack']);
  for (const name of AppRoutes) add(['App', 'DrawerStack', name]);
  for (const tab of TabStacks) {
    add(['App', 'DrawerStack', 'BottomTab', tab.name]);
    for (const name of tab.routes) add(['App', 'DrawerStack', 'BottomTab', tab.name, name]);
  }
  return paths;
}

export const RoutePaths: Readonly<Record<string, readonly string[]>> = buildPaths();

export function routePath(routeName: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(RoutePaths, routeName) ? RoutePaths[routeName] : undefined;
}
