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

/** The glyphs the tab bar draws (the icon font holds these: scripts/icon-font.mjs). */
export type TabIconName = 'home' | 'calendar' | 'envelope' | 'user';

export interface TabStack {
  name: string;
  label: string;
  icon: { name: TabIconName; type: TabIconType };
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

/**
 * The title of a route for the browser tab, where the screen does not give its own (a screen's
 * band title becomes the tab title as it is drawn). Navigator routes take the title of the
 * screen they show, so these name screens only.
 */
export const RouteTitles: Readonly<Record<string, string>> = {
  Loading: 'Larivan',
  // Navigators, while the screen they show has not drawn its own title yet.
  App: 'Larivan',
  Auth: 'Login',
  DrawerStack: 'Larivan',
  BottomTab: 'Home',
  HomeStack: 'Home',
  EventsStack: 'News',
  MessageStack: 'Messages',
  ProfileStack: 'Profile',
  Events: 'Events',
  Messages: 'Messages',
  LoginScreen: 'Login',
  OtpScreen: 'OTP Verification',
  OnboardingScreen: 'Welcome',
  SelectStudent: 'Select Student',
  HomeScreen: 'Home',
  Home: 'Home',
  MyLearning: 'My Learning',
  ProfileScreen: 'Profile',
  PersonalInfoScreen: 'My Profile',
  MyClassScreen: 'My Class',
  MySchoolScreen: 'My School',
  NotificationCenter: 'Notifications',
  TipsOfDay: 'Tips of the Day',
};

/** "HomeWorkDetails" as "Home Work Details": the last resort for a screen with no title yet. */
export function humanRouteName(routeName: string): string {
  const words = routeName
    .replace(/Screen$/, '')
    .replace(/^e(?=[A-Z])/, 'e-')
    .replace(/([a-z])([A-Z])/g, '$1 $2');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The kebab-case address of a route in the web build ("NoticeBoardDetails" -> "notice-board-details"). */
export function routeAddress(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * Routes a reload of the page may open again by their address: those that show what the server
 * holds, from plain params. A test in progress, a payment, a result being posted or a record
 * handed over whole from another screen is never restarted from an address.
 */
export const NOT_RESTORED: readonly string[] = [
  'eBookTest',
  'eBookTestResult',
  'SolutionScreen',
  'OnlineExamScreen',
  'FeePaymentSummary',
  'NoticeBoardDetails',
];
