import { displayText, type HeldStudent } from '../../store/selectors';

/** The held student's name as the form shows it; nothing without a student record. */
export function userNameOf({ student, held }: Pick<HeldStudent, 'student' | 'held'>): string {
  return held ? `${displayText(student.firstName)} ${displayText(student.lastName)}` : '';
}
