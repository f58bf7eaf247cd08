/*
 * Checks three sides of the message bar: the text it makes of each message, the colour and live
 * region that go with its type, and how long it stays on screen. The text cases share one table
 * and one body, so another kind of server reply needs only another row. The life cases run on fake
 * timers and pass new props with `rerender`, which updates the mounted bar instead of making a new
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { requestFailure } from '../../store/requestError';
import { GENERIC_ERROR, MessageBar } from '../MessageBar';

describe('the error bar text', () => {
  // Rows are name, message, expected text. A message that does not parse to a JSON object or list
  // gives GENERIC_ERROR, the text `null` included. Strings under `error` and `non_field_errors`
  // appear bare, records appear as JSON, and `detail` goes through JSON even when it is a string,
  // which is where its quotes come from. In the last two rows the message text itself is quoted
  // once more, so its inner quotes are escaped.
  it.each([
    ['no message', undefined, GENERIC_ERROR],
    ['an empty message', '', GENERIC_ERROR],
    ['a text that is not JSON', 'Network error.', GENERIC_ERROR],
    ['a failed transfer', requestFailure('Network request failed'), GENERIC_ERROR],
    ['a value that is no text at all', 500, GENERIC_ERROR],
    ['the JSON text null', 'null', GENERIC_ERROR],
    ['`error` wins over `errors`', '{"error":"Invalid OTP","errors":{"otp":["Wrong"]}}', 'Invalid OTP'],
    [
      '`errors` as its JSON text',
      '{"success":false,"errors":{"mobile":["Not registered"]}}',
      '{"mobile":["Not registered"]}',
    ],
    ['an empty `errors` record', '{"errors":{}}', '{}'],
    ['an empty `errors` list', '{"errors":[]}', '[]'],
    ['`non_field_errors` of one text', '{"non_field_errors":["Unable to log in."]}', 'Unable to log in.'],
    ['`non_field_errors` of two texts, run together', '{"non_field_errors":["One.","Two."]}', 'One.Two.'],
    ['`non_field_errors` holding a record', '{"non_field_errors":[{"code":4}]}', '{"code":4}'],
    ['`detail` in double quotes', '{"detail":"Invalid token."}', '"Invalid token."'],
    ['an empty `error` gives way to `detail`', '{"error":"","detail":"Not found."}', '"Not found."'],
    ['an `error` that is a record', '{"error":{"code":3}}', '{"code":3}'],
    ['nothing readable: the whole text, quoted', '{"success":false}', '"{\\"success\\":false}"'],
    ['a list: the whole text, quoted', '[1,2]', '"[1,2]"'],
  ])('%s', (_case, message, expected) => {
    render(<MessageBar type="error" message={message} />);
    const bar = screen.getByRole('alert');
    // `exact` compares the whole text, so a stray pair of quotes or a leftover word fails the row.
    expect(bar).toHaveTextContent(expected, { exact: true });
    expect(bar).toHaveStyle({ backgroundColor: '#E22D39' });
    // Read out as it appears (a browser draws it with role="alert" and aria-live).
    expect(bar.props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('the success bar', () => {
  it.each([
    [undefined, 'Successfully updated !'],
    ['', 'Successfully updated !'],
    ['Leave request deleted successfully.', 'Leave request deleted successfully.'],
  ])('with message %p reads %p on green', (message, expected) => {
    render(<MessageBar type="success" message={message} />);
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent(expected, { exact: true });
    expect(bar).toHaveStyle({ backgroundColor: '#007F00' });
    expect(bar.props.accessibilityLiveRegion).toBe('polite');
  });

  it('takes any other type for an error', () => {
    render(<MessageBar type="warning" message="Leave request deleted successfully." />);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#E22D39' });
  });
});

describe('the bar life', () => {
  // The bar hides itself on a timer, so these cases move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for 4000 ms and does not come back when its message changes', () => {
    const { rerender } = render(<MessageBar type="error" message='{"error":"First"}' />);
    // 3999 ms and then 1 more pin the limit from both sides. `act` lets React apply the timer's
    // update before the query.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('First')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(<MessageBar type="error" message='{"error":"Second"}' />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('redraws its text while it shows', () => {
    const { rerender } = render(<MessageBar type="error" message='{"error":"First"}' />);
    // Type and message change together on a bar still within its time, so both the text and the
    // colour must follow the current props.
    rerender(<MessageBar type="success" message="Saved." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Saved.', { exact: true });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#007F00' });
  });

  it('takes its timer with it when removed early', () => {
    const { unmount } = render(<MessageBar type="error" />);
    // One timer is pending from the mount. Unmounting has to clear it, or the count would stay at
    // 1.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
