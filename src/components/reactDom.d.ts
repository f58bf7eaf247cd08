/** react-dom, as far as the browser form of the overlay layer uses it (it ships no types). */
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
