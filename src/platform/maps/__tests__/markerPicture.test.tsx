/*
 * Checks that a marker given as a picture takes the place of the coloured pin in both forms of
 * PlaceMap. The phone test records the props of fake map components and inspects the element
 * handed to the marker; the browser test finds the drawn image by its test ID. The place lies at
 * 0, 0, so code that took a zero coordinate for a missing one would fail.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

const PIN = { testUri: 'map-yellow-pin.png' };
const place = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.1,
  pinColor: 'red',
  loadingColor: '#644489',
  marker: { image: PIN, width: 50, height: 55 },
};

describe('a map whose marker is a picture', () => {
  it('draws the picture inside the platform marker at its size, and no coloured pin', () => {
    const drawn: { type: string; props: any }[] = [];
    jest.isolateModules(() => {
      jest.doMock('react-native-maps', () => {
        const { View } = jest.requireActual('react-native');
        const fake = (type: string) =>
          function Fake(props: any) {
            drawn.push({ type, props });
            return <View>{props.children}</View>;
          };
        return { __esModule: true, default: fake('MapView'), Marker: fake('Marker') };
      });
      const { PlaceMap } = jest.requireActual('../index');
      render(<PlaceMap {...place} />);
    });
    const marker = drawn.find((entry) => entry.type === 'Marker');
    expect(marker?.props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    // The place does carry pinColor 'red', so undefined here means the picture branch did not pass
    // it on.
    expect(marker?.props.pinColor).toBeUndefined();
    // The picture is the marker's own child.
    expect(marker?.props.children.props).toMatchObject({ source: PIN, style: { width: 50, height: 55 } });
  });

  it('draws the picture in place of the pin in the browser', () => {
    jest.isolateModules(() => {
      const { PlaceMap } = jest.requireActual('../index.web');
      render(<PlaceMap {...place} />);
    });
    expect(screen.getByTestId('place-map-marker').props.source).toBe(PIN);
    // Zero becomes '0.000000' at six decimals, and the trip back through Number trims it to '0'.
    expect(screen.getByText('0, 0')).toBeTruthy();
  });
});
