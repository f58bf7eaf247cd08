import { formText } from '../../utils/encoding';
import { formatLocalDate } from '../../utils/timeTexts';

export type LeaveSession = 'Full Day' | 'FN' | 'AN';

export interface LeaveInput {
  from: Date;
  to: Date;
  fromSession: LeaveSession;
  toSession: LeaveSession;
  reasonId: unknown;
  /** As typed; the form checks it is not blank before sending. */
  description: string;
}

export interface LeaveEditRequest {
  id: unknown;
  formBody: string;
}

/** The six pairs of a leave request, in order; a single day has one session for both ends. */
export function leaveForm(input: LeaveInput): string {
  const fromDate = formatLocalDate(input.from);
  const toDate = formatLocalDate(input.to);
  return formText([
    ['leave_from_date', fromDate],
    ['leave_to_date', toDate],
    ['leave_from_session', input.fromSession],
    ['leave_to_session', fromDate === toDate ? input.fromSession : input.toSession],
    ['fkLeaveReason', input.reasonId],
    ['description', input.description],
  ]);
}

export function leaveEditRequest(id: unknown, formBody: string): LeaveEditRequest {
  return { id, formBody };
}
