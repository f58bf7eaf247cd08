/*
 * Covers the hook with which a screen sends a write and follows that one write from idle through
 * sending to done or failed. Two instances over one store slice must keep their outcomes apart, a
 * write without an id must fail with nothing sent, and an answer must reach both the screen and
 * its handler in decoded form. The components draw `status` or `data` as text, so the tests check
 * what a user would see.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreens } from '../../../test-utils/render';
import { setUpSchoolServer } from '../../../test-utils/school';
import { signedInStore } from '../../../test-utils/signedIn';
import { memberOf, recordsOf } from '../../store/selectors';
import { useWrite } from '../useWrite';

const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';

/** Two screens' delete buttons over one slice: each reads only its own write's outcome. */
function Deleter({ id, label }: { id: number; label: string }) {
  const write = useWrite('DELETE_LEAVE');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => write.send(id)}>
      <Text>{`${label}: ${write.status}`}</Text>
    </Pressable>
  );
}

function TwoDeleters() {
  return (
    <>
      <Deleter id={41} label="first" />
      <Deleter id={42} label="second" />
    </>
  );
}

describe('a screen write', () => {
  it("reads its own outcome, not another write's of the same slice", async () => {
    const app = await signedInStore(server);
    // 42 is refused at once while 41 takes 100 ms, so the second write ends while the first is
    // still being sent.
    server.script({ method: 'DELETE', path: `${API}/leave_application/42/`, status: 400, body: { errors: 'No.' } });
    server.script({ method: 'DELETE', path: `${API}/leave_application/41/`, delay: 100 });
    renderScreens(app.store, { TwoDeleters }, { initialRoute: 'TwoDeleters' });
    expect(screen.getByText('first: idle')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(await screen.findByText('second: failed')).toBeTruthy();
    expect(screen.getByText('first: sending')).toBeTruthy();
    expect(await screen.findByText('first: done')).toBeTruthy();
    // The slice has since taken in the success of 41, and that must not turn this failure into
    // `done`.
    expect(screen.getByText('second: failed')).toBeTruthy();
  });

  it('fails at once for a write that cannot be sent', async () => {
    const app = await signedInStore(server);
    function NoId() {
      const write = useWrite('DELETE_LEAVE');
      // The id is part of the request's path, as in `leave_application/42/`, so without one there
      // is no address to send to.
      return (
        <Pressable accessibilityLabel="delete" onPress={() => write.send(undefined)}>
          <Text>{write.status}</Text>
        </Pressable>
      );
    }
    renderScreens(app.store, { NoId }, { initialRoute: 'NoId' });
    fireEvent.press(screen.getByLabelText('delete'));
    // `getByText` does not wait: the failure has to be drawn by the time the press returns, with
    // no round trip to the server.
    expect(screen.getByText('failed')).toBeTruthy();
    expect(server.requests()).toEqual([]);
  });

  it('hands the screen its own answer decoded, and its handler the same value', async () => {
    const app = await signedInStore(server);
    const heard: number[] = [];
    // Reduces the raw answer to the number of records in its `data` member. From here on the hook
    // deals in numbers, both in `write.data` and in what `onDone` is given.
    const studentCount = (answer: unknown) => recordsOf(memberOf(answer, 'data')).length;
    function Students() {
      const write = useWrite('FETCH_STUDENTS', { select: studentCount, onDone: (count) => heard.push(count) });
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="ask" onPress={() => write.send()}>
          <Text>{write.data === undefined ? 'none' : `${write.data} students`}</Text>
        </Pressable>
      );
    }
    renderScreens(app.store, { Students }, { initialRoute: 'Students' });
    // `undefined` alone means no answer yet, so a decoded count of 0 would be drawn as `0
    // students` and not as `none`.
    expect(screen.getByText('none')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ask' }));
    expect(await screen.findByText('2 students')).toBeTruthy();
    // A single entry: the handler ran once, with the decoded count and not the raw answer.
    expect(heard).toEqual([2]);
  });
});
