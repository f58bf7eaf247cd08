import type { Id } from '../../navigation/params';
import { idOf, memberOf } from '../../store/selectors';

/**
 * The student the accepted password grants, from the one-time password answer: none when the
 * number has several students to choose from (or the answer names none the app can use).
 */
export function grantedStudent(otp: unknown): Id | undefined {
  return idOf(memberOf(memberOf(otp, 'data'), 'student_id'));
}
