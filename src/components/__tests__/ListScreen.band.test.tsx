/*
 * Checks the size of a list screen's header band and that the list below is placed to match. One
 * helper renders an empty list and returns the band's height, the pull-up margin and the refresh
 * spinner's offset. All three must follow the same height and distance, whether default or given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../constants/ThemeScaling';

import { HEADER_MAX_HEIGHT, HEADER_SCROLL_DISTANCE } from '../../utils/AppHelpers';
import { ListScreen, type FrameRequest } from '../ListScreen';

/**
 * An idle request with no loading and no error, so the frame has just its band and list to draw.
 */
const request: FrameRequest = {
  loading: false,
  showError: false,
  error: null,
  refreshing: false,
  refresh: () => {},
};

function draw(props: { bandHeight?: number; bandDistance?: number }) {
  render(
    <NavigationContainer>
      <ListScreen
        band={<Text>Band</Text>}
        request={request}
        data={[]}
        renderItem={() => null}
        testID="list"
        {...props}
      />
    </NavigationContainer>,
  );
  const band = StyleSheet.flatten(screen.getByTestId('header-band').props.style);
  // The view around the list pulls it up under the band.
  const pull = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .find((style) => typeof style?.marginTop === 'number' && style.marginTop < 0);
  // The spinner's offset is read from the refresh control that the list receives.
  const refresh = screen.getByTestId('list').props.refreshControl.props;
  // If no view has a negative margin, pull is undefined and the comparison fails.
  return { height: band.height, pull: pull?.marginTop, offset: refresh.progressViewOffset };
}

describe('the band of a list screen', () => {
  it('is the usual band unless told otherwise', () => {
    expect(draw({})).toEqual({
      height: HEADER_MAX_HEIGHT,
      pull: -(HEADER_SCROLL_DISTANCE - 0.5),
      offset: HEADER_SCROLL_DISTANCE,
    });
  });

  it('takes a height and a slide distance of its own, the list pulled up by the distance less half a unit', () => {
    // With a distance of 30 the list moves up by 30 less a scaled half unit, while the spinner is
    // offset by the full 30.
    expect(draw({ bandHeight: 160, bandDistance: 30 })).toEqual({ height: 160, pull: -(30 - scale(0.5)), offset: 30 });
  });
});
