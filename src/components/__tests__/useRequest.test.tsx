/*
 * Checks that components sharing one request family, and so one store slice, each follow only
 * their own request. Two askers send ids 201 and 202 on a press, and scripted delays and failures
 * fix the order in which the answers land. Each button's text carries the status, the title and
 * the list of callbacks heard, so a single match on it covers all three.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreens } from '../../../test-utils/render';
import { selectStudent } from '../../../test-utils/app';
import { setUpSchoolServer } from '../../../test-utils/school';
import { settledOf, signedInStore } from '../../../test-utils/signedIn';
import { isRecord } from '../../store/selectors';
import { useRequest } from '../useRequest';

const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';

/** A test's details asked on a press: what the asker sees of its own request. */
function Asker({ id, label }: { id: number; label: string }) {
  const [heard, setHeard] = React.useState<string[]>([]);
  const details = useRequest<number>('FETCH_MYLEARNING_TESTDETAILS', {
    // The updater form appends to the current list even if the callback comes from an earlier
    // drawing.
    onAnswer: (_data, arg) => setHeard((h) => [...h, `answer ${arg}`]),
    onFailed: (_error, arg) => setHeard((h) => [...h, `failure ${arg}`]),
  });
  // The answer is untyped and wraps the test in a `data` member of its own. Without an answer, or
  // after a failure, this falls back to an empty object and the title is drawn as `-`.
  const data = isRecord(details.data) && isRecord(details.data.data) ? details.data.data : {};
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => details.send(id)}>
      <Text>{`${label}: ${details.status} ${String(data.title ?? '-')} [${heard.join(', ')}]`}</Text>
    </Pressable>
  );
}

function TwoAskers() {
  return (
    <>
      <Asker id={201} label="first" />
      <Asker id={202} label="second" />
    </>
  );
}

async function open() {
  const app = await signedInStore(server);
  renderScreens(app.store, { TwoAskers }, { initialRoute: 'TwoAskers' });
  return app;
}

describe('a request sent on a press', () => {
  it("hears only its own answer, and keeps what it brought when another asker's answer lands after it", async () => {
    // Only 202 is held back, so 201 lands first and 202 then replaces it in the shared slice.
    server.script({ path: `${API}/test_detail_screen/202/`, delay: 150 });
    const { store } = await open();
    expect(screen.getByText('first: idle - []')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(await screen.findByText('first: answered Fractions - Practice 1 [answer 201]')).toBeTruthy();
    // Checked without waiting: the first answer must not end the second asker's loading.
    expect(screen.getByText('second: loading - []')).toBeTruthy();
    expect(await screen.findByText('second: answered Fractions - Practice 2 [answer 202]')).toBeTruthy();
    // The slice now holds the second test; the first asker still shows its own.
    expect((store.getState().mylearning_testdetails.data as { data: { id: number } }).data.id).toBe(202);
    expect(screen.getByText('first: answered Fractions - Practice 1 [answer 201]')).toBeTruthy();
  });

  it("hears its own failure, and not another asker's success after it", async () => {
    server.script({ path: `${API}/test_detail_screen/201/`, status: 500, body: { error: 'Down' } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    expect(await screen.findByText('first: failed - [failure 201]')).toBeTruthy();
    // Pressed only after the failure is on screen, so this success changes the shared slice while
    // the first asker must go on showing `failed`.
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(await screen.findByText('second: answered Fractions - Practice 2 [answer 202]')).toBeTruthy();
    expect(screen.getByText('first: failed - [failure 201]')).toBeTruthy();
  });

  it('hears only the last of its own requests', async () => {
    // `times: 1` delays only the first of the two requests. The second is answered at once, and
    // the older answer, if it is still taken in, would land about 200 ms later.
    server.script({ path: `${API}/test_detail_screen/201/`, delay: 200, times: 1 });
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    expect(await screen.findByText('first: answered Fractions - Practice 1 [answer 201]')).toBeTruthy();
    await settledOf(store, 'mylearning_testdetails');
    await waitFor(() => expect(store.getState().mylearning_testdetails.loading).toBe(false));
    await act(async () => {});
    // The same text as before the wait. A late answer that was still heard would have made the
    // list `[answer 201, answer 201]`.
    expect(screen.getByText('first: answered Fractions - Practice 1 [answer 201]')).toBeTruthy();
  });

  it('ends with nothing when the student changes before its answer', async () => {
    server.script({ path: `${API}/test_detail_screen/201/`, delay: 200 });
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    // The request is still held back by its 200 ms when the student changes. The asker then
    // returns to `idle` with an empty list, so neither callback was called for the dropped
    // request.
    await selectStudent(store, 102);
    expect(await screen.findByText('first: idle - []')).toBeTruthy();
  });
});
