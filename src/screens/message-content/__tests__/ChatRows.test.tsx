/*
 * Renders ChatThread alone, with hand-made messages and mocked callbacks, and reads back what its
 * rows draw: runs of one sender, day labels, avatars, selection, attachments and links. A test
 * finds a text on the screen, climbs to the row around it and checks flattened styles or the
 * elements within that row. Selection is a prop here, so a press shows up as a mock call and the
 * highlight changes when a test renders again with other props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../constants/ThemeScaling';
import { ChatThread, type ChatThreadProps } from '../ChatThread';
import { threadHead, threadList, threadReply, type ThreadMessage } from '../threadData';

const API = 'https://school.example/schools/LARIVAN';
const SCHOOL_ICON = require('../../../constants/images/school_icon.png');

/**
 * Gives a local time without a zone, counted back from today, so that labels such as TODAY hold on
 * whatever day the suite runs. The Date constructor rolls day numbers below 1 into the month
 * before: on 1 March, at(1, 9) asks for day 0 and gives the last day of February at 09:00.
 */
const at = (days: number, hh: number, mm = 0) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hh, mm);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(hh)}:${two(mm)}:00`;
};

/** Replies given oldest first, as one reads them; the thread holds them newest first. */
function thread(...oldestFirst: object[]): ThreadMessage[] {
  // reverse() works in place, but on the array map has just made, so the caller's arguments keep
  // their order.
  return oldestFirst.map(threadReply).reverse();
}
/**
 * The id is part of the text, which is how tests find the row again. `more` is spread last, so it
 * can replace the empty photo address or add attachments.
 */
const staff = (id: number, datetime: string, more: object = {}) => ({
  id,
  sender: 'teacher',
  replyText: `Staff ${id}`,
  datetime,
  sender_photo_url: '',
  ...more,
});
const own = (id: number, datetime: string, more: object = {}) => ({
  id,
  sender: 'student',
  replyText: `Own ${id}`,
  datetime,
  ...more,
});

/**
 * Returns the props with the view, so a test can read the calls of the default mocks and render
 * again with a single prop changed.
 */
function drawThread(messages: ThreadMessage[], more: Partial<ChatThreadProps> = {}) {
  const props: ChatThreadProps = {
    api: API,
    messages,
    data: null,
    extraData: [],
    loadHistory: {
      onEndReached: jest.fn(),
      onEndReachedThreshold: 0.01,
      onLayout: jest.fn(),
      onContentSizeChange: jest.fn(),
    },
    text: '',
    onChangeText: jest.fn(),
    onSend: jest.fn(),
    onPickDocument: jest.fn(),
    onPressMessage: jest.fn(),
    onPressAttachment: jest.fn(),
    selectedMessages: [],
    ...more,
  };
  const view = render(<ChatThread {...props} />);
  return { ...view, props };
}

/** The row (day label aside) holding a text. */
const rowOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // Matches the start of the testID because a selected row carries 'chat-row-selected'.
  while (node && !String(node.props.testID ?? '').startsWith('chat-row')) node = node.parent;
  if (!node) throw new Error(`No row holds "${text}".`);
  return node;
};
/**
 * Styles may be nested arrays, so they are merged before a value is read; a node without a style
 * gives an empty object instead of failing.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
const bubbleOf = (text: string) => styleOf(within(rowOf(text)).getByTestId('chat-bubble'));
const hasAvatar = (text: string) => within(rowOf(text)).queryByTestId('avatar') !== null;

describe('runs of one sender', () => {
  it('give one avatar beside the newest of three, small gaps inside the run and squared inner corners', () => {
    drawThread(thread(staff(1, at(1, 9)), staff(2, at(1, 9, 5)), staff(3, at(1, 9, 10)), own(4, at(1, 10))));
    expect(['Staff 1', 'Staff 2', 'Staff 3'].map(hasAvatar)).toEqual([false, false, true]);
    expect(within(rowOf('Staff 1')).getByTestId('avatar-blank')).toBeTruthy();
    expect(['Staff 1', 'Staff 2', 'Staff 3'].map((t) => styleOf(rowOf(t)).marginBottom)).toEqual([
      scale(3),
      scale(3),
      scale(15),
    ]);
    // A round corner may be left unset or given the full radius, and `?? round` below accepts
    // both. A squared corner has no such fallback and must be set.
    const round = scale(12);
    const square = scale(4);
    // Oldest: squared towards the newer one below; middle: both; newest: towards the older one above.
    expect([bubbleOf('Staff 1').borderTopLeftRadius ?? round, bubbleOf('Staff 1').borderBottomLeftRadius]).toEqual([
      round,
      square,
    ]);
    expect([bubbleOf('Staff 2').borderTopLeftRadius, bubbleOf('Staff 2').borderBottomLeftRadius]).toEqual([
      square,
      square,
    ]);
    expect([bubbleOf('Staff 3').borderTopLeftRadius, bubbleOf('Staff 3').borderBottomLeftRadius ?? round]).toEqual([
      square,
      round,
    ]);
    // The user's own replies stand on the other side, squared on the right.
    expect(bubbleOf('Own 4').marginLeft).toBe(scale(60));
  });

  it('break at midnight: a day label between the days, round corners there and an avatar on each day', () => {
    // Twenty minutes apart but on two dates, so it is the change of day and not the length of the
    // pause that splits the run.
    drawThread(thread(own(1, at(2, 23, 50)), own(2, at(1, 0, 10))));
    // Labels come in the order of the list, newest first, so YESTERDAY stands before the date of
    // two days ago.
    expect(screen.getAllByTestId('day-label').map((label) => within(label).getByText(/./).props.children)).toEqual([
      'YESTERDAY',
      expect.stringMatching(/^\d{1,2} [A-Z]+ \d{4}$/),
    ]);
    expect([hasAvatar('Own 1'), hasAvatar('Own 2')]).toEqual([true, true]);
    expect(bubbleOf('Own 1').borderBottomRightRadius).toBeUndefined();
    expect(bubbleOf('Own 2').borderTopRightRadius).toBeUndefined();
  });

  it('on the current day show TODAY once, above the oldest message', () => {
    drawThread(thread(staff(1, at(0, 0, 1)), own(2, at(0, 0, 2)), staff(3, at(0, 0, 3))));
    expect(screen.getAllByTestId('day-label')).toHaveLength(1);
    expect(screen.getByText('TODAY')).toBeTruthy();
  });
});

describe('avatars', () => {
  it("show the person icon for the user, else the message's photo, the thread's sender's, or the school's", () => {
    // The thread's own photo is the second choice, used where a staff reply has an empty address.
    const head = threadHead({ data: { id: 9, sender_photo_url: '/media/head.jpg', addOnDate: at(3, 8) } });
    drawThread(
      thread(staff(1, at(2, 9), { sender_photo_url: '/media/own.jpg' }), own(2, at(2, 10)), staff(3, at(1, 9))),
      { data: head },
    );
    // Gives undefined when the row has no picture, which is how the user's person icon is told
    // apart from a photo.
    const picture = (text: string) => within(rowOf(text)).queryByTestId('avatar-picture')?.props.source;
    expect(picture('Staff 1')).toEqual({ uri: `${API}/media/own.jpg` });
    expect(picture('Own 2')).toBeUndefined();
    expect(picture('Staff 3')).toEqual({ uri: `${API}/media/head.jpg` });
  });

  it("show the school's picture for staff without a photo in a thread whose sender has none", () => {
    drawThread(thread(staff(1, at(1, 9))), { data: threadHead({ data: { id: 9 } }) });
    expect(within(rowOf('Staff 1')).getByTestId('avatar-picture').props.source).toBe(SCHOOL_ICON);
  });
});

describe('selection', () => {
  const messages = () => {
    const head = threadHead({
      data: { id: 9, messageTitle: 'Head', messageDescription: 'Opening', addOnDate: at(3, 8) },
    });
    // These replies are already newest first. The count of 2 matches the two given, and the list
    // then also holds the opening message, whose row is long-pressed below.
    return threadList([own(2, at(1, 10)), staff(1, at(2, 9))].map(threadReply), head, 2);
  };

  it('a long press selects only the user’s own replies; a plain tap does nothing until something is selected', () => {
    const { props } = drawThread(messages());
    fireEvent(rowOf('Staff 1'), 'longPress');
    fireEvent(rowOf('Opening'), 'longPress');
    fireEvent.press(rowOf('Own 2'));
    expect(props.onPressMessage).not.toHaveBeenCalled();
    fireEvent(rowOf('Own 2'), 'longPress');
    expect(props.onPressMessage).toHaveBeenCalledWith(2);
  });

  it('highlights the selected replies, a tap toggles them while a selection exists, and a cleared selection leaves none', () => {
    const { props, rerender } = drawThread(messages(), { selectedMessages: [2] });
    expect(styleOf(rowOf('Own 2')).backgroundColor).toBe('rgba(89, 81, 155,0.3)');
    expect(styleOf(rowOf('Staff 1')).backgroundColor).toBeUndefined();
    fireEvent.press(rowOf('Own 2'));
    fireEvent.press(rowOf('Staff 1'));
    // The whole list of calls is compared: the tap on the own reply reported id 2, and the tap on
    // the staff reply added no call although a selection existed.
    expect((props.onPressMessage as jest.Mock).mock.calls).toEqual([[2]]);
    rerender(<ChatThread {...props} selectedMessages={[]} />);
    expect(screen.queryAllByTestId('chat-row-selected')).toEqual([]);
  });
});

describe('attachments', () => {
  it('show the file name of each and open the school root followed by its path', () => {
    // The second entry has no path and must not give a tile, hence the single one expected.
    const { props } = drawThread(
      thread(staff(1, at(1, 9), { msgReplyAttachments: [{ attachment: '/media/messages/57/report.pdf' }, {}] })),
    );
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open report.pdf' }));
    expect(props.onPressAttachment).toHaveBeenCalledWith(`${API}/media/messages/57/report.pdf`);
  });

  it('of a reply without text stand without a text block or space above them', () => {
    // The path reads /a/b\c:scan.jpg once the escape is resolved; the name shown is what follows
    // the last separator, here the colon.
    drawThread(thread(own(1, at(1, 9), { replyText: '', msgReplyAttachments: [{ attachment: '/a/b\\c:scan.jpg' }] })));
    expect(screen.getByText('scan.jpg')).toBeTruthy();
    const bubble = screen.getByTestId('chat-bubble');
    expect(within(bubble).queryByText(/Own/)).toBeNull();
    expect(styleOf(within(bubble).getByTestId('attachment-tile').parent!).marginTop).toBeUndefined();
  });
});

it('draws links in a reply as links', () => {
  drawThread(thread(staff(1, at(1, 9), { replyText: 'Rules at https://example.org/fair today' })));
  // A plain string must match the whole text, so the words around the address have to lie outside
  // the link.
  expect(screen.getByRole('link')).toHaveTextContent('https://example.org/fair');
});
