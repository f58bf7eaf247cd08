import { palette } from './palette';

/** The soft shadow under the app's cards. */
export const cardShadow = {
  shadowColor: palette.black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;
