// What the drawer and tab navigators take of the navigation elements' `Header` on phones: none.
// Every navigator of the app hides its header (`headerShown: false`) and draws its own bar, so
// metro.config.js hands this module to their views in place of the header (with its back button,
// title, background and search bar). A header asked for all the same shows nothing, and says so
// in development.
let told = false;

export function Header(): null {
  if (__DEV__ && !told) {
    told = true;
    console.error('A navigator header was asked for: phones draw none (headerShown: false; see metro.config.js).');
  }
  return null;
}
