/*
 * Tests how the list-screen frame hands its rows to a list component and how little it draws. The
 * first test records the props passed to a replacement list. The second scrolls through a thousand
 * rows and bounds the number mounted. The last group counts row renders after a redraw, so that
 * only cells whose content changed may be drawn again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { ListScreen, type FrameRequest } from '../ListScreen';

const request: FrameRequest = { loading: false, showError: false, error: null, refreshing: false, refresh: jest.fn() };

describe('the list-screen frame', () => {
  it('draws its rows in the list component it is given, with the props meant for it', () => {
    const drawn: Record<string, unknown>[] = [];
    function RecordingList(props: React.ComponentProps<typeof Animated.FlatList>) {
      // Keeps the props of every draw, then passes them on to a real list so that the rows still
      // appear.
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
    // The last draw holds the settled props.
    const props = drawn[drawn.length - 1];
    expect(props).toMatchObject({ rightOpenValue: -50, testID: 'rows', onScroll: expect.anything() });
    // The key is built from the row's id, not its position, so the row keeps its identity when the
    // list is reordered.
    expect((props.keyExtractor as (item: unknown, index: number) => string)({ id: 1 }, 0)).toBe('id-1');
    expect(props.refreshControl).toBeTruthy();
  });

  it('mounts the rows near the screen of a long list, not all of them', () => {
    const rows = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));
    render(
      <NavigationContainer>
        <ListScreen
          title="Rows"
          request={request}
          data={rows}
          renderItem={({ item }) => <Text testID="row">{item.name}</Text>}
          testID="rows"
        />
      </NavigationContainer>,
    );
    const mounted = () => screen.queryAllByTestId('row').length;
    expect(mounted()).toBeGreaterThan(0);
    expect(mounted()).toBeLessThanOrEqual(30);
    // A phone-sized window, 80 points a row, scrolled down to row 500.
    const list = screen.getByTestId('rows');
    // The layout comes before the scroll, so the list knows the height of its window when it works
    // out which rows to mount.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // Row 500 at 80 points a row is 40000 down, in a content height of 1000 rows or 80000.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 40000 },
        contentSize: { width: 390, height: 80000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    expect(mounted()).toBeLessThanOrEqual(30);
  });

  describe('a cell drawn again', () => {
    type Row = { id: number; name: string };
    // Shared by the cases below: every render of a RowView adds its name here.
    const drawn: string[] = [];
    function RowView({ row, marked }: { row: Row; marked: boolean }) {
      drawn.push(row.name);
      return <Text testID="row">{marked ? `${row.name} (marked)` : row.name}</Text>;
    }
    // Each render passes a new renderItem function and, with onPress, a new footer. The list
    // itself is therefore redrawn in every case, and the test shows whether its cells are too.
    function Rows({ rows, marked, onPress }: { rows: Row[]; marked: number | null; onPress?: () => void }) {
      return (
        <NavigationContainer>
          <ListScreen<Row>
            title="Rows"
            request={request}
            data={rows}
            extraData={marked}
            renderItem={({ item }) => <RowView row={item} marked={item.id === marked} />}
            ListFooterComponent={onPress ? <Text onPress={onPress}>More</Text> : null}
            testID="rows"
          />
        </NavigationContainer>
      );
    }
    const rows: Row[] = [
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
    ];

    // Marking row 2 changes extraData and redraws that row alone. A new object for row 2 does the
    // same, since the first row is still the same object. With the same rows and mark nothing may
    // be redrawn.
    it.each([
      ['its row shows something new', rows, 2, ['Two']],
      ['its row is a new object', [rows[0], { id: 2, name: 'Deux' }], null, ['Deux']],
      ['nothing it shows changed', rows, null, []],
    ])('when %s', (_case, next, marked, redrawn) => {
      const view = render(<Rows rows={rows} marked={null} />);
      // Emptied in place, as RowView holds on to this array; the renders of the first mount are
      // not to be counted.
      drawn.length = 0;
      view.rerender(<Rows rows={next} marked={marked} onPress={() => undefined} />);
      expect(drawn).toEqual(redrawn);
      // Checks the text as well, so a cell that wrongly skipped its redraw would show up.
      expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(
        next.map((row) => (row.id === marked ? `${row.name} (marked)` : row.name)),
      );
    });
  });
});
