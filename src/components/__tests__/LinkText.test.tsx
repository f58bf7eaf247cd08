/*
 * Checks how a text is split into plain parts and links, and which address each kind of link
 * opens. One notice holds a web address, a mail address and a phone number, next to javascript:
 * and file: strings that have to stay plain text. Taps are observed through the mocked Linking
 * methods.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { LinkText } from '../LinkText';

/**
 * The casts only inform the type checker; the resets below need these to be jest mocks already.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

// Cleared before each test, so a call from an earlier tap cannot satisfy a later expectation.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

const NOTICE =
  'Fees are due on 5 June. Pay at https://pay.larivan-demo.com/fees or write to accounts@larivan-demo.com ' +
  '(tel:020-26100001). Do not use javascript:alert(1) or file:///sdcard/x.';

it('draws the whole text, with its addresses as links in the link colour', () => {
  render(<LinkText text={NOTICE} testID="notice" />);
  expect(screen.getByTestId('notice')).toHaveTextContent(NOTICE);
  const links = screen.getAllByRole('link');
  expect(links.map((link) => link.props.children)).toEqual([
    'https://pay.larivan-demo.com/fees',
    'accounts@larivan-demo.com',
    'tel:020-26100001',
  ]);
  expect(StyleSheet.flatten(links[0].props.style).color).toBe('#2980b9');
});

// The label stays as written, but the opened address is rebuilt: tel:020-26100001 loses its hyphen
// and gains a space after the scheme, giving "tel: 02026100001".
it.each([
  ['https://pay.larivan-demo.com/fees', 'https://pay.larivan-demo.com/fees'],
  ['accounts@larivan-demo.com', 'mailto: accounts@larivan-demo.com'],
  ['tel:020-26100001', 'tel: 02026100001'],
])('a tap on %s opens %s', async (name, opened) => {
  render(<LinkText text={NOTICE} />);
  fireEvent.press(screen.getByRole('link', { name }));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
});

it('takes a colour of its own and draws nothing for a missing text', () => {
  const { rerender } = render(<LinkText text="See www.larivan.com" linkColor="red" />);
  expect(StyleSheet.flatten(screen.getByRole('link', { name: 'www.larivan.com' }).props.style).color).toBe('red');
  rerender(<LinkText text={null} testID="empty" />);
  expect(screen.getByTestId('empty')).toHaveTextContent('');
});
