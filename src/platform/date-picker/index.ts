/** Phones: the platform's date dialog (Android) or a date picker in a modal card (iOS). */
export { DatePicker } from './NativeDatePicker';
export type { DatePickerProps } from './types';
