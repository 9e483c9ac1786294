// Leaf modules only: screens import from here, while the router (handed every screen by
// src/root) is reached from App alone.
export {
  resetToHome,
  resetToVerificationIdentity,
  resetToVerificationMobile,
  goBackOrHome,
} from './resets';
export { gateFor } from './gate';
export { stillShown, type ShownScreen } from './stillShown';
export { SignInRequired } from './SignInRequired';
export { isHallId, STACK_ROUTES, TAB_ROUTES } from './routes';
export type {
  RootStackParamList,
  RouteName,
  ScreenRegistry,
  StackNavigation,
  StackRoute,
  TabName,
  TabParamList,
} from './routes';
export { lazyScreen, loadsOnDemand } from './lazy/lazyScreen';
export type { LazyScreen, LazyScreenOptions } from './lazy/lazyScreen';
