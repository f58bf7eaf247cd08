/*
 * Tests which picture the zoom viewer opens with, when it stays closed, and how an odd start
 * position is corrected. What is on view is read from the images inside the viewer's modal, found
 * by way of its close button. Only the picture asked for is expected there, not the whole list.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal } from 'react-native';

import { ImageZoomViewer } from '../ImageZoomViewer';
import { startIndex } from '../imageZoomViewerParts';

const IMAGES = ['a', 'b', 'c'].map((name) => ({ url: `https://school.example/${name}.jpg` }));

function pictures(): string[] {
  // Climbs from the close button to the Modal around it, so images drawn elsewhere are not
  // counted.
  let node = screen.getByRole('button', { name: 'Close the photo' }).parent;
  while (node && node.type !== Modal) node = node.parent;
  return within(node as never)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source?.uri);
}

describe('the zoom viewer', () => {
  it('opens at the picture asked for and closes from its button', async () => {
    const onRequestClose = jest.fn();
    render(<ImageZoomViewer images={IMAGES} imageIndex={1} visible onRequestClose={onRequestClose} />);
    // Retried until it holds, as the picture need not be there on the first draw.
    await waitFor(() => expect(pictures()).toEqual(['https://school.example/b.jpg']));
    fireEvent.press(screen.getByRole('button', { name: 'Close the photo' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed or without pictures', () => {
    const { rerender } = render(
      <ImageZoomViewer images={IMAGES} imageIndex={0} visible={false} onRequestClose={() => {}} />,
    );
    expect(screen.queryByRole('button', { name: 'Close the photo' })).toBeNull();
    rerender(<ImageZoomViewer images={[]} imageIndex={0} visible onRequestClose={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Close the photo' })).toBeNull();
  });

  // Positions past the end give the last picture: 7 becomes 2 for three images. A negative or
  // fractional position gives the first one, so 1.5 is not rounded.
  it.each([
    [1, 1],
    [7, 2],
    [-1, 0],
    [1.5, 0],
  ])('starts at %p as %p', (asked, start) => {
    expect(startIndex(IMAGES, asked)).toBe(start);
  });
});
