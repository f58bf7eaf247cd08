// What the stack navigator's web view takes from @react-navigation/elements, without the rest of
// that package's index (buttons, badges, the search bar and the colour library they use). The app
// shows no navigator header, so the header and its back button load only if one is ever drawn.
// metro.config.js hands this module to the stack navigator's web view in place of the package.
import { lazyPart } from '../../components/lazyPart';

export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

const nothing = () => null;

export const Header = lazyPart(
  () => import('@react-navigation/elements/lib/module/Header/Header.js').then((module) => ({ default: module.Header })),
  nothing,
);

export const HeaderBackButton = lazyPart(
  () =>
    import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then((module) => ({
      default: module.HeaderBackButton,
    })),
  nothing,
);
