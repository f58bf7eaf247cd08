/*
 * Renders the phone and the browser form of PlaceMap with the same region and checks what each
 * draws. Each test replaces react-native-maps inside an isolated module registry and only then
 * requires its form, so the replacement is in place when the imports run. The phone test records
 * the props its fake components receive; in the browser test, loading the library throws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

const region = {
  latitude: 18.5362,
  longitude: 73.8939,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.19,
  pinColor: 'red',
  loadingColor: '#644489',
};

describe('the phone map', () => {
  it('centres the platform map on the place, with one red marker, and neither pans nor rotates', () => {
    const drawn: { type: string; props: any }[] = [];
    jest.isolateModules(() => {
      jest.doMock('react-native-maps', () => {
        const { View } = jest.requireActual('react-native');
        const fake = (type: string) =>
          function Fake(props: any) {
            drawn.push({ type, props });
            // Rendering the children is what lets the marker draw and be recorded; without it the
            // list would hold the map alone.
            return <View>{props.children}</View>;
          };
        // The __esModule flag makes the default import resolve to the fake map instead of this
        // whole object.
        return { __esModule: true, default: fake('MapView'), Marker: fake('Marker') };
      });
      const { PlaceMap } = jest.requireActual('../index');
      render(<PlaceMap {...region} />);
    });
    // A parent renders before its children, so the map's entry comes first and the marker's
    // second.
    const [map, marker] = drawn;
    expect(map.type).toBe('MapView');
    expect(map.props).toMatchObject({
      region: { latitude: 18.5362, longitude: 73.8939, latitudeDelta: 0.0922, longitudeDelta: 0.19 },
      scrollEnabled: false,
      rotateEnabled: false,
      loadingEnabled: true,
      loadingIndicatorColor: '#644489',
    });
    expect(marker).toEqual({
      type: 'Marker',
      props: { coordinate: { latitude: 18.5362, longitude: 73.8939 }, pinColor: 'red' },
    });
  });
});

describe('the browser map', () => {
  it('draws the pin and the coordinates without loading react-native-maps', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native-maps', () => {
        throw new Error('react-native-maps has no web form');
      });
      const { PlaceMap } = jest.requireActual('../index.web');
      render(<PlaceMap {...region} />);
    });
    expect(screen.getByRole('image', { name: 'Map of 18.5362, 73.8939' })).toBeTruthy();
    expect(screen.getByText('18.5362, 73.8939')).toBeTruthy();
  });
});
