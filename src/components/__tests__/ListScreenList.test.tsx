import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { ListScreen, type FrameRequest } from '../ListScreen';

const request: FrameRequest = { loading: false, showError: false, error: null, refreshing: false, refresh: jest.fn() };

describe('the list-screen frame', () => {
  it('draws its rows in the list component it is given, with the props meant for it', () => {
    const drawn: Record<string, unknown>[] = [];
    function RecordingList(props: React.ComponentProps<typeof Animated.FlatList>) {
      drawn.push(props as never);
      return <Animated.FlatList {...props} />;
    }
    render(
      <NavigationContainer>
        <ListScreen
          title="Rows"
          request={request}
          data={[{ id: 1, name: 'One' }]}
          renderItem={({ item }) => <Text>{item.name}</Text>}
          listAs={RecordingList}
          listExtra={{ rightOpenValue: -50 }}
          testID="rows"
        />
      </NavigationContainer>,
    );
    expect(screen.getByText('One')).toBeTruthy();
    const props = drawn[drawn.length - 1];
    expect(props).toMatchObject({ rightOpenValue: -50, testID: 'rows', onScroll: expect.anything() });
    expect((props.keyExtractor as (item: unknown, index: number) => string)({ id: 1 }, 0)).toBe('id-1');
    expect(props.refreshControl).toBeTruthy();
  });
});
