/**
 * My Learning, the first screen of the signed-in app, reloads what it shows each time it comes
 * into focus: the home summary, the linked students, the held student's record and the
 * subjects. Tests about what else happened around it (the start-up decision, a student switch)
 * read the server's log without that reload.
 */
export const MY_LEARNING_RELOAD = (studentId: number | string) => [
  '/home_screen/',
  '/get_student/',
  `/student/${studentId}/`,
  '/test_subject/',
];

/**
 * The paths without My Learning's latest reload: the last occurrence of each of its requests is
 * taken out (it is sent after whatever led to the screen), whichever of them have arrived.
 */
export function withoutMyLearningReload(paths: string[], studentId: number | string): string[] {
  const rest = [...paths];
  for (const own of MY_LEARNING_RELOAD(studentId)) {
    for (let i = rest.length - 1; i >= 0; i -= 1) {
      if (rest[i].endsWith(own)) {
        rest.splice(i, 1);
        break;
      }
    }
  }
  return rest;
}
