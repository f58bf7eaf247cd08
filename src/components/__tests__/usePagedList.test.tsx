/*
 * Checks two things about the paged list hook on a bare `FlatList`: when it asks for a further
 * page, and that rows it has decoded are kept when more arrive. Heights are fired by hand, as the
 * test renderer has no layout. The row selector and the component write to `decoded` and `drawn`
 * as they run, so the tests can count decodings and compare the row objects of different drawings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { renderScreens } from '../../../test-utils/render';
import { setUpSchoolServer } from '../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../test-utils/signedIn';
import { displayText, memberOf } from '../../store/selectors';
import { noticeParams, pageRequest } from '../../store/wire';
import { usePagedList } from '../usePagedList';

const server = setUpSchoolServer();

const noticesPage = (page: number) => pageRequest(page, noticeParams(page));

/** Every row the list decoded, in order, and the rows each drawing held. */
const decoded: string[] = [];
const drawn: { title: string }[][] = [];
const noticeRow = (item: unknown) => {
  const title = displayText(memberOf(item, 'title'));
  // One entry for each call, so the length of `decoded` is the number of decodings, repeated ones
  // included.
  decoded.push(title);
  return { title };
};

/** A bare list on the hook, five notices to a page on the stand-in. */
function Notices() {
  const list = usePagedList({ family: 'FETCH_NOTICEBOARD', request: noticesPage, select: noticeRow });
  // Recorded while drawing, which keeps the very row objects each drawing was given for the
  // identity check later.
  drawn.push(list.items);
  return (
    <FlatList
      testID="list"
      {...list.listProps}
      data={list.items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <Text>{item.title}</Text>}
    />
  );
}

beforeEach(() => {
  // Emptied in place: the row selector and the component write to these same arrays.
  decoded.length = 0;
  drawn.length = 0;
});

const list = () => screen.getByTestId('list');
const layout = (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { height, width: 390 } } });
const contentSize = (height: number) => fireEvent(list(), 'contentSizeChange', 390, height);

async function openList() {
  const app = await signedInStore(server);
  renderScreens(app.store, { Notices }, { initialRoute: 'Notices' });
  // The empty list is measured before the first page arrives.
  layout(600);
  // Far below the viewport of 600, yet it must not count as a short page, because no row was in
  // it.
  contentSize(20);
  await screen.findByText('Annual Day celebrations');
  await settledOf(app.store, 'notice_board');
  // Gives effects that follow the answer a chance to run, so a premature request for page 2 would
  // already be in the log.
  await act(async () => {});
  return app;
}

describe('a first page and the window', () => {
  it('asks for nothing more before the new rows are measured, nor when they fill the window', async () => {
    await openList();
    expect(queriesTo(server, '/notice_list/')).toEqual(['page_no=1']);
    contentSize(1200);
    await act(async () => {});
    expect(queriesTo(server, '/notice_list/')).toEqual(['page_no=1']);
  });

  it('asks for the next page at once when the rows leave the window half empty', async () => {
    const { store } = await openList();
    // Leaves 300 of the 600 free, so page 2 is requested without any scrolling.
    contentSize(300);
    await settledOf(store, 'notice_board');
    await screen.findByText('Independence Day');
    expect(queriesTo(server, '/notice_list/')).toEqual(['page_no=1', 'page_no=2']);
  });
});

describe('the rows decoded', () => {
  it('decodes each row once: a new page keeps the rows held, object for object', async () => {
    const { store } = await openList();
    const firstPage = drawn[drawn.length - 1];
    expect(firstPage).toHaveLength(5);
    // Five rows and five decodings, however often the list was drawn in the meantime.
    expect(decoded).toHaveLength(5);

    contentSize(300);
    await settledOf(store, 'notice_board');
    await screen.findByText('Independence Day');
    const both = drawn[drawn.length - 1];
    expect(both.length).toBeGreaterThan(5);
    expect(both.slice(0, 5)).toEqual(firstPage);
    // `toEqual` would also accept equal copies; `toBe` demands the same objects, which is what
    // lets a row compared by identity skip a redraw.
    both.slice(0, 5).forEach((row, index) => expect(row).toBe(firstPage[index]));
    // Page 2's rows only were decoded on its arrival.
    expect(decoded).toHaveLength(both.length);
  });
});
