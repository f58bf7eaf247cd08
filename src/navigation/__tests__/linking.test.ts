/*
 * Checks the browser address made from a navigation state. Numbers and texts among the params go
 * into the query, while records, lists and null stay out of it. The navigators above the screen in
 * front add nothing to the path.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { webLinking } from '../linking';

/**
 * The callback answers whether the user is signed in; the root navigator passes one that looks for
 * the store's token.
 */
const linking = webLinking(() => true);
const addressOf = (state: object) =>
  linking.getPathFromState!(state as PartialState<NavigationState>, linking.config as never);

/** The signed-in branch with `leaf` in front, as the navigators hold it once drawn. */
const shown = (leaf: { name: string; params?: object }) => ({
  routes: [{ name: 'App', state: { routes: [{ name: 'DrawerStack', state: { routes: [leaf] } }] } }],
});

describe('the address of a screen', () => {
  it.each([
    [
      'a notice handed over whole',
      { name: 'NoticeBoardDetails', params: { data: { id: 4, title: 'Exams' } } },
      '/notice-board-details',
    ],
    [
      'the ticked fees, a list of records',
      { name: 'FeePaymentSummary', params: { data: [{ id: 1 }] } },
      '/fee-payment-summary',
    ],
    [
      'plain params beside a record',
      { name: 'eBookClass', params: { title: 'Angles', tab: 2, sheet: { open: true } } },
      '/e-book-class?title=Angles&tab=2',
    ],
    [
      'an empty param',
      { name: 'MessageContent', params: { messageId: 7, note: null } },
      '/message-content?messageId=7',
    ],
  ])('%s', (_case, leaf, address) => {
    expect(addressOf(shown(leaf))).toBe(address);
  });

  it('reads the params of a screen not drawn yet through the navigators’ nesting', () => {
    const state = {
      routes: [
        {
          name: 'App',
          params: { screen: 'DrawerStack', params: { screen: 'MessageContent', params: { messageId: 7, data: {} } } },
        },
      ],
    };
    // The `screen` and `params` keys of the nesting must not reach the query, nor must the empty
    // `data` record.
    expect(addressOf(state)).toBe('/message-content?messageId=7');
  });
});
