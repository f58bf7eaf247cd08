import { displayText, recordsOf } from '../../store/selectors';

/** One paper of an examination, every value shown as the server sends it. */
export interface ExamPaperRow {
  subjectName: string;
  date: string;
  startTime: string;
  endTime: string;
  roomNo: string;
  chapter: string;
  topic: string;
  passingMark: string;
  maxMark: string;
}

export function examPaperRows(examTimetable: unknown): ExamPaperRow[] {
  return recordsOf(examTimetable).map((row) => ({
    subjectName: displayText(row.subjectName),
    date: displayText(row.date),
    startTime: displayText(row.startTime),
    endTime: displayText(row.endTime),
    roomNo: displayText(row.room_no),
    chapter: displayText(row.chapter),
    topic: displayText(row.topic),
    passingMark: displayText(row.passing_mark),
    maxMark: displayText(row.max_mark),
  }));
}
