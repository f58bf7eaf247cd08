import { BackHandler } from 'react-native';

import type { AppStore } from '../src/store';
import { creators } from '../src/store/actions';
import { until } from './school';

/**
 * The hardware back button as the platform runs it: the newest listener is asked first, and
 * one that returns true ends the press. Returns the press; true when a listener took it.
 */
export function fakeBackButton(): () => boolean {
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
  return () => {
    for (const listener of [...listeners].reverse()) if (listener()) return true;
    return false;
  };
}

export const EXAM_API = '/schools/LARIVAN/app';

/** The JSON bodies of the examination posts that reached the stand-in, in order. */
export function examPosts(server: { requests(): { pathname: string; method: string; body: string }[] }) {
  return server
    .requests()
    .filter((r) => r.method === 'POST' && r.pathname === `${EXAM_API}/online_exam_submission/`)
    .map((r) => JSON.parse(r.body));
}

/**
 * The start record the list hands to the examination screen for one of the stand-in's
 * examinations, as its details answer would make it; `overrides` replaces fields.
 */
export function examRecord(
  server: { world: any },
  id: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  const areas = server.world.schools.LARIVAN.areas.onlineExams;
  const exams = [...areas.exams, ...Object.values(areas.classExams as Record<string, any[]>).flat()];
  const exam = exams.find((e: { id: number }) => e.id === id);
  return {
    id: exam.id,
    title: exam.title,
    subjectName: exam.subject_name,
    questionNo: exam.questions.length,
    duration: exam.test_time,
    test_time: exam.test_time,
    details: exam.questions,
    startedTime: '05-06-2020 10:00 am',
    course: 'Class 6 - A',
    examDateTime: '05-06-2020, 10:00 AM - 11:00 AM',
    ...overrides,
  };
}

/** What the stand-in school holds of a student's sitting of an examination (none before it started). */
export function schoolRecordOf(
  server: { world: any },
  studentId: number,
  examId: number,
): { finished: boolean; remarks?: string; answers: Record<string, { selectedAnswer: unknown }> } | undefined {
  return server.world.schools.LARIVAN.areas.students[studentId]?.examSubmissions[examId];
}

/**
 * Signs in through the school's own sign-in (the directory, the mobile number, the one-time
 * password), as the sign-in screens do, then holds `studentId`.
 */
export async function signInWithPassword(store: AppStore, mobile: string, studentId: number): Promise<void> {
  store.dispatch(creators.loginUser(`school_code=LARIVAN&mobile_number=${mobile}&fcm_key=&platform=android`));
  await until(store, (s) => s.login.success === true && !s.login.loading);
  store.dispatch(creators.verifyOtp('otp=12345'));
  await until(store, (s) => typeof s.token === 'string' && s.token !== '' && !s.otp.loading);
  store.dispatch(creators.getSingleStudent(studentId));
  await until(
    store,
    (s) => !s.single_student.loading && (s.single_student.studentData as any)?.data?.student?.id === studentId,
  );
}
