import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { checkoutControl } from '../src/platform/checkout/testing';
import { pdfControl } from '../src/platform/pdf/testing';

/** The fee screens' platform stand-ins, fresh for each test. */
export function resetFeeControls(): void {
  checkoutControl.reset();
  pdfControl.reset();
}

/**
 * The hardware back button as the platform runs it: the newest listener is asked first, and
 * one that returns true ends the press. Returns a press.
 */
export function fakeBackButton(): () => void {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const entry = listener as () => boolean;
    listeners.push(entry);
    return {
      remove: () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return () =>
    act(() => {
      for (const listener of [...listeners].reverse()) if (listener()) return;
    });
}

/** The stand-in school's API path of an endpoint. */
export const apiPath = (endpoint: string) => `/schools/LARIVAN/app${endpoint}`;
