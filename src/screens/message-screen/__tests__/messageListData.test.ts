/*
 * Checks the step from a server record to a list row, and the text of the attachment badge. The
 * cases feed in whole, sparse and wrongly typed records, since decoding must give a drawable row
 * for each instead of throwing.
 */
import { attachmentBadge, messageRow } from '../messageListData';

const API = 'https://school.example/schools/X';

describe('a message summary as a row', () => {
  it.each([
    [
      'a whole message',
      {
        id: 57,
        sender_name: 'Priya Sharma',
        sender_photo_url: '/media/staff/priya.jpg',
        messageImportant: true,
        addOnDate: '2024-03-05T09:04:07',
        messageTitle: 'Science fair',
        messageDescription: 'Bring the models.',
        attachments: { image: [{ attachment: '/a.pdf' }, { attachment: '/b.jpg' }] },
      },
      {
        id: 57,
        senderName: 'Priya Sharma',
        photo: `${API}/media/staff/priya.jpg`,
        important: true,
        date: 'Mar 5, 2024',
        title: 'Science fair',
        description: 'Bring the models.',
        attachments: 2,
      },
    ],
    [
      'an empty photo path, title and attachment list',
      { id: '58', sender_photo_url: '', messageTitle: '', attachments: { image: [] }, messageImportant: false },
      { id: '58', photo: null, title: '', important: false, attachments: 0 },
    ],
    [
      'members of other types',
      { id: {}, sender_name: 7, messageImportant: 'yes', addOnDate: 'soon', attachments: 'three' },
      { id: undefined, senderName: '7', important: false, date: '', attachments: 0 },
    ],
    ['no record at all', null, { id: undefined, senderName: '', photo: null, attachments: 0 }],
  ])('%s', (_name, item, expected) => {
    // `toMatchObject` compares just the members a case names, so each case can state those it is
    // about.
    expect(messageRow(item, API)).toMatchObject(expected);
  });

  it("draws no picture whose path would leave the school's host", () => {
    // Joined as plain text, the part before the @ would become user info and the name after it the
    // host. Null makes the row fall back on the school's picture.
    expect(messageRow({ sender_photo_url: '@evil.example/x.png' }, 'https://school.example').photo).toBeNull();
  });

  // 9 and 10 mark the step from the plain number to "9+".
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [31, '9+'],
  ])('%i attachments read %s on the badge', (count, text) => {
    expect(attachmentBadge(count)).toBe(text);
  });
});
