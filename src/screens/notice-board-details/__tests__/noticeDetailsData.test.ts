/*
 * Checks that noticeOfParams reads the `data` param just as noticeRow reads a list entry, and
 * gives an empty notice without params.
 */
import { noticeRow } from '../../../components/notices/noticeData';
import { noticeOfParams } from '../noticeDetailsData';

it('draws the notice the route hands over, and an empty notice without one', () => {
  const record = { id: '7', title: 'Sports day', description: 'Bring shoes.' };
  expect(noticeOfParams({ data: record })).toEqual(noticeRow(record));
  expect(noticeOfParams(undefined)).toMatchObject({ title: '', record: {} });
});
