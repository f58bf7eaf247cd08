import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * Navigation from outside the screens (the forced sign-out, push routing). The root navigator
 * hands its container over whenever it is drawn; until then nothing can navigate.
 */
let navigator: NavigationContainerRef<ParamListBase> | null = null;

export function setNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function getNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigator;
}

export function navigate(routeName: string, params?: Record<string, unknown>): void {
  if (!navigator || !navigator.isReady()) return;
  navigator.navigate(routeName, params);
}

export const NavigationService = { navigate, setNavigator, getNavigator };
export default NavigationService;
