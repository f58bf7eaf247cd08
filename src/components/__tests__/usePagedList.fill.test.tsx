/*
 * Checks when the paged list asks for page 2 on its own account, for a list that has some height
 * even without rows. The test renderer lays nothing out, so the tests fire the viewport and
 * content heights themselves. `openList` stops after page 1 has arrived but before its rows are
 * measured, and each test then supplies that measurement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreens } from '../../../test-utils/render';
import { setUpSchoolServer } from '../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../test-utils/signedIn';
import { notificationParams, pageRequest } from '../../store/wire';
import { ListScreen } from '../ListScreen';
import { usePagedList } from '../usePagedList';

const server = setUpSchoolServer();
const page = (n: number) => `page_no=${n}&items_per_page=7`;

/** A paged list whose content has a height of its own (padding) before any row arrives. */
function PaddedList() {
  const list = usePagedList({
    family: 'FETCH_NOTIFICATIONS',
    request: (n: number) => pageRequest(n, notificationParams(n)),
  });
  return (
    <ListScreen
      title="Padded"
      request={list}
      data={list.items}
      renderItem={({ index }) => <Text>{`Row ${index + 1}`}</Text>}
      contentContainerStyle={{ paddingVertical: 20 }}
      testID="padded-list"
    />
  );
}

const list = () => screen.getByTestId('padded-list');
const layOut = (viewport: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
const contentOf = (height: number) => fireEvent(list(), 'contentSizeChange', 390, height);

async function openList() {
  // Holds page 1 back so that both measurements in this function land while the list is still
  // empty.
  server.script({ path: '/schools/LARIVAN/app/notification_screen/', delay: 150 });
  const app = await signedInStore(server);
  renderScreens(app.store, { PaddedList }, { initialRoute: 'PaddedList' });
  // Measured while the first page is under way: only the padding is there.
  layOut(600);
  // The padding of 20 above and 20 below. Held against the viewport of 600 once page 1 is in, this
  // stale height would look like a short page and bring an unneeded request for page 2.
  contentOf(40);
  await settledOf(app.store, 'notifications');
  await act(async () => {});
  return app;
}

describe('a first page that may not fill the screen', () => {
  it('is not taken for a short page by the height measured before its rows arrived', async () => {
    await openList();
    // Twice the viewport of 600, so there is no room to fill and page 1 stays the only request.
    contentOf(1200);
    await act(async () => {});
    expect(queriesTo(server, '/notification_screen/')).toEqual([page(1)]);
  });

  it('asks for the next page once its rows are measured short of the screen', async () => {
    const app = await openList();
    // Half the viewport of 600, and measured with the rows in place, so this time the shortage is
    // real.
    contentOf(300);
    await settledOf(app.store, 'notifications');
    expect(queriesTo(server, '/notification_screen/')).toEqual([page(1), page(2)]);
  });
});
