/*
 * Shows that a screen can hold back both the paged and the plain request hook until it asks for
 * itself. A section with `sendOnFocus: false` on both is opened, pressed once, left and returned
 * to, and the server's request log tells whether anything was sent at each stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreens } from '../../../test-utils/render';
import { setUpSchoolServer } from '../../../test-utils/school';
import { queriesTo, signedInStore } from '../../../test-utils/signedIn';
import { useFocusRequest } from '../useFocusRequest';
import { usePagedList } from '../usePagedList';

const server = setUpSchoolServer();

/** A view its screen shows and hides itself: it asks only when told to. */
function Section() {
  const notes = usePagedList({
    family: 'FETCH_MYLEARNING_NOTES',
    request: (page) => ({ subjectId: 7, chapterId: 12, page }),
    sendOnFocus: false,
  });
  const audios = useFocusRequest({
    family: 'FETCH_MYLEARNING_AUDIOS',
    arg: { subjectId: 7, chapterId: 12 },
    sendOnFocus: false,
  });
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="ask" onPress={() => (notes.reload(), audios.ask())} />
      <Text>{`${notes.items.length} notes, audio ${audios.status}`}</Text>
    </>
  );
}

it('asks neither on focus nor on a return, only when the screen says', async () => {
  const app = await signedInStore(server);
  const view = renderScreens(app.store, { Section }, { initialRoute: 'Section', otherRoutes: ['Away'] });
  // Lets effects and pending promises run, so that a request sent on focus would be in the log
  // before it is checked.
  await act(async () => {});
  expect(server.requests()).toEqual([]);
  expect(screen.getByText('0 notes, audio idle')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'ask' }));
  expect(await screen.findByText('10 notes, audio answered')).toBeTruthy();

  act(() => view.navigation.navigate('Away' as never));
  act(() => view.navigation.goBack());
  await act(async () => {});
  // The one press accounts for both requests. Going back focused `Section` again, and a request
  // sent by that would show here as a second entry.
  expect(queriesTo(server, '/notes_screen/7/12/')).toEqual(['page_no=1']);
  expect(queriesTo(server, '/audio_screen/7/12/')).toHaveLength(1);
});
