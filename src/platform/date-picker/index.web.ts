/**
 * Browsers: the phones' date picker draws nothing on the web, so a date field in a small dialog
 * stands in. (`.ts` like the native `index.ts`: the bundler tries every platform form of one
 * extension before the next extension.)
 */
export { DatePicker } from './WebDatePicker';
export type { DatePickerProps } from './types';
