/** Every route of the root stack and of the bottom tabs, with the params each screen reads. */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * Both forms are allowed because an id taken from a link's path arrives as text unless it is
 * parsed, while one from data may be a number. Compare ids with care: 3 and '3' are both valid but
 * not strictly equal.
 */
type HallId = number | string;

/**
 * Params of the screens nested under Tabs. These names are not keys of the root stack, so code
 * typed against the root reaches them through Tabs, as in navigate('Tabs', { screen: 'Mine' }).
 */
export type TabParamList = {
  /**
   * The union with undefined lets the tab open with no params at all, so a reader must allow for
   * both a missing object and a missing id.
   */
  Home: { id?: string } | undefined;
  Memorials: { id?: string } | undefined;
  MemorialsNew: undefined;
  Comments: undefined;
  Mine: undefined;
};

/**
 * The keys here become RouteName, which types STACK_ROUTES, the screen registry and the global
 * navigation types. Renaming a route therefore shows up as type errors wherever the old name is
 * still written. An undefined entry means the route takes no params.
 */
export type RootStackParamList = {
  /**
   * NavigatorScreenParams lets a caller pick the nested tab and its params in one step. The
   * undefined half allows a bare navigate('Tabs'), which the header arrow uses when there is
   * nothing to go back to.
   */
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  SignIn: undefined;
  SignUp: undefined;
  PasswordsReset: undefined;
  VerificationsIdentity: undefined;
  VerificationsMobile: undefined;
  MemorialsSearch: undefined;
  /**
   * The id is required but the name is not, so the screen cannot count on having a name when it
   * opens.
   */
  MemorialsShow: { id: HallId; name?: string };
  MemorialsAccess: { id: HallId };
  MemorialsEdit: { id: HallId };
  /**
   * The index may be left out but the params object may not: a caller with no index still passes
   * {}. The style and music routes below work the same way with memorialType.
   */
  MemorialsDecedent: { index?: number };
  MemorialsMemorialStyles: { memorialType?: string };
  MemorialsHallStyles: { memorialType?: string };
  MemorialsMusics: { memorialType?: string };
  MemorialsTabletStyles: { memorialType?: string };
  /**
   * biographyId is optional while the hall's id is not, so the screen must cope with being opened
   * without a biography.
   */
  MemorialsBiographiesEdit: { id: HallId; biographyId?: HallId };
  MemorialsCommentsNew: { id: HallId };
  /**
   * Two ids of the same type travel together here, so the compiler cannot notice if they are
   * swapped.
   */
  MemorialsAlbumsShow: { memorialId: HallId; id: HallId };
  /**
   * A function in params is not serializable: it cannot come from a link or survive saved
   * navigation state, and React Navigation warns about such values. It is optional, so check it
   * before calling. The gift is unknown, so the receiver has to narrow it before use.
   */
  MemorialsLamps: { id: HallId; callback?: (gift: unknown) => void };
  MemorialsLampsIntro: undefined;
  MemorialsConsumptions: { id: HallId };
  MemorialsManagements: { id: HallId };
  MemorialsAudits: { id: HallId };
  /**
   * Carries the same kind of callback as MemorialsLamps, with the same limits.
   */
  MemorialsOfferings: { id: HallId; callback?: (gift: unknown) => void };
  ProfileMobile: undefined;
  ProfileEdit: undefined;
  MineMemorials: undefined;
  MineMemorialsNew: undefined;
  MineFollowings: undefined;
  MineAccount: undefined;
  MineNotifications: undefined;
  MineInvitations: undefined;
  MineComplaintsNew: undefined;
  Settings: undefined;
  SettingsNotifications: undefined;
  SettingsLanguage: undefined;
  SettingsFontScale: undefined;
  SecurityCancellation: undefined;
  Share: undefined;
  About: undefined;
  Terms: undefined;
  Privacy: undefined;
  /**
   * Shares its title key with Terms but is a route of its own, so the registry can give it a
   * different screen; SignPrivacy stands beside Privacy in the same way.
   */
  SignTerms: undefined;
  SignPrivacy: undefined;
};

/**
 * Names of the root stack alone. Tabs is among them, but the single tabs are not.
 */
export type RouteName = keyof RootStackParamList;
/**
 * Names of the bottom tabs. resetToHome takes this type, so it can be sent to Mine but not to a
 * stacked screen such as About.
 */
export type TabName = keyof TabParamList;

/** A root-stack screen's navigation, for what only the stack offers (`replace`, `push`). */
export type StackNavigation<Name extends RouteName = RouteName> = NativeStackNavigationProp<
  RootStackParamList,
  Name
>;
/** A root-stack screen's route with the params it is opened with. */
export type StackRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

// `useNavigation()`, `useRoute()`, links and `navigationRef` all check route names and params
// against the root stack.
declare global {
  // The library's global RootParamList is an interface so that an app can add to it by declaration
  // merging; a type alias could not merge. The navigation types in resets.ts and screenOptions.tsx
  // get their route names from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The screen of each route by name; a route without one shows the placeholder. */
export type ScreenRegistry = Partial<Record<RouteName | TabName, ComponentType<any>>>;

/** How a stacked screen's header shows: the default bar, none, or none and sliding up. */
export type HeaderKind = 'default' | 'hidden' | 'modal';

/**
 * One row of STACK_ROUTES. The type rejects a name that is not in RootStackParamList but does not
 * notice a route left out of the list, so a new route has to be added in both places.
 */
export interface RouteEntry {
  name: RouteName;
  /**
   * A dotted key such as 'routes.titles.share' rather than the words themselves, or an empty
   * string where the row gives no title, as for Tabs and SignIn.
   */
  title: string;
  /**
   * Chosen for each row: Tabs is hidden, the sign-in, password and verification routes are modal,
   * and the rest use the default bar.
   */
  header: HeaderKind;
}

/** The root stack in the order of registration; the first route is the initial one. */
export const STACK_ROUTES: readonly RouteEntry[] = [
  { name: 'Tabs', title: '', header: 'hidden' },
  { name: 'SignIn', title: '', header: 'modal' },
  { name: 'SignUp', title: '', header: 'modal' },
  { name: 'PasswordsReset', title: '', header: 'modal' },
  { name: 'VerificationsIdentity', title: 'routes.titles.identityVerification', header: 'modal' },
  { name: 'VerificationsMobile', title: 'routes.titles.mobileVerification', header: 'modal' },
  { name: 'MemorialsSearch', title: 'routes.titles.memorialsSearch', header: 'default' },
  { name: 'MemorialsShow', title: 'routes.titles.memorialsShow', header: 'default' },
  { name: 'MemorialsAccess', title: 'memorial.access.title', header: 'default' },
  { name: 'MemorialsEdit', title: 'routes.titles.memorialsEdit', header: 'default' },
  { name: 'MemorialsDecedent', title: 'routes.titles.memorialsDecedent', header: 'default' },
  {
    name: 'MemorialsMemorialStyles',
    title: 'routes.titles.memorialsMemorialStyles',
    header: 'default',
  },
  { name: 'MemorialsHallStyles', title: 'routes.titles.memorialsHallStyles', header: 'default' },
  { name: 'MemorialsMusics', title: 'routes.titles.memorialsMusics', header: 'default' },
  {
    name: 'MemorialsTabletStyles',
    title: 'routes.titles.memorialsTabletStyles',
    header: 'default',
  },
  {
    name: 'MemorialsBiographiesEdit',
    title: 'routes.titles.memorialsBiographiesEdit',
    header: 'default',
  },
  { name: 'MemorialsCommentsNew', title: 'routes.titles.memorialsCommentsNew', header: 'default' },
  { name: 'MemorialsAlbumsShow', title: 'routes.titles.memorialsAlbumsShow', header: 'default' },
  { name: 'MemorialsLamps', title: 'routes.titles.memorialsLamps', header: 'default' },
  { name: 'MemorialsLampsIntro', title: 'routes.titles.memorialsLampsIntro', header: 'default' },
  {
    name: 'MemorialsConsumptions',
    title: 'routes.titles.memorialsConsumptions',
    header: 'default',
  },
  { name: 'MemorialsManagements', title: 'routes.titles.memorialsManagements', header: 'default' },
  { name: 'MemorialsAudits', title: 'routes.titles.memorialsAudits', header: 'default' },
  { name: 'MemorialsOfferings', title: 'routes.titles.memorialsOfferings', header: 'default' },
  { name: 'ProfileMobile', title: 'routes.titles.profileMobile', header: 'default' },
  { name: 'ProfileEdit', title: 'routes.titles.profileEdit', header: 'default' },
  { name: 'MineMemorials', title: 'routes.titles.mineMemorials', header: 'default' },
  { name: 'MineMemorialsNew', title: 'routes.titles.mineMemorialsNew', header: 'default' },
  { name: 'MineFollowings', title: 'routes.titles.mineFollowings', header: 'default' },
  { name: 'MineAccount', title: 'mine.account.title', header: 'default' },
  { name: 'MineNotifications', title: 'mine.notifications.title', header: 'default' },
  { name: 'MineInvitations', title: 'mine.invitations.title', header: 'default' },
  { name: 'MineComplaintsNew', title: 'routes.titles.mineComplaintsNew', header: 'default' },
  { name: 'Settings', title: 'mine.settings.title', header: 'default' },
  { name: 'SettingsNotifications', title: 'mine.settings.notifications', header: 'default' },
  { name: 'SettingsLanguage', title: 'mine.settings.language', header: 'default' },
  { name: 'SettingsFontScale', title: 'fontScale.menuTitle', header: 'default' },
  { name: 'SecurityCancellation', title: 'routes.titles.securityCancellation', header: 'default' },
  { name: 'Share', title: 'routes.titles.share', header: 'default' },
  { name: 'About', title: 'routes.titles.about', header: 'default' },
  { name: 'Terms', title: 'routes.titles.terms', header: 'default' },
  { name: 'Privacy', title: 'routes.titles.privacy', header: 'default' },
  { name: 'SignTerms', title: 'routes.titles.terms', header: 'default' },
  { name: 'SignPrivacy', title: 'routes.titles.privacy', header: 'default' },
];

/**
 * Kept apart from STACK_ROUTES because the tabs belong to the navigator nested in Tabs. The type
 * does not demand that each tab be present, so a tab added to TabParamList needs its row here too.
 */
export const TAB_ROUTES: readonly { name: TabName; title: string }[] = [
  { name: 'Home', title: 'routes.tabs.home' },
  { name: 'Memorials', title: 'routes.tabs.memorials' },
  { name: 'MemorialsNew', title: 'routes.tabs.memorialsNew' },
  { name: 'Comments', title: 'routes.tabs.comments' },
  { name: 'Mine', title: 'routes.tabs.mine' },
];

/** A hall id from outside the app (a link) must be a positive whole number. */
export const isHallId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) ||
  (typeof id === 'string' && /^[1-9][0-9]*$/.test(id) && Number.isSafeInteger(Number(id)));
