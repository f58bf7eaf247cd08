import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import React, { useContext, useLayoutEffect } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type CellRendererProps,
  type FlatListProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import type { RequestError } from '../store/requestError';
import { ThemeLayout, scale } from '../constants/ThemeScaling';
import { HEADER_SCROLL_DISTANCE } from '../utils/AppHelpers';
import { CollapsingHeader, useCollapsingHeader } from './CollapsingHeader';
import { HeaderBar, HeaderIcons } from './HeaderBar';
import { LoadingOverlay } from './LoadingOverlay';
import { MessageBar } from './MessageBar';
import { NoDataView } from './NoDataView';

/** What the frame needs of a screen's request: `useFocusRequest` or `usePagedList` give it. */
export interface FrameRequest {
  loading: boolean;
  showError: boolean;
  error: RequestError;
  refreshing: boolean;
  refresh(): void;
  /** A paged list: only page 1 covers the screen. */
  firstPageLoading?: boolean;
  /** A paged list's end-of-list event and sizes (`usePagedList`). */
  listProps?: Pick<
    FlatListProps<unknown>,
    'onEndReached' | 'onEndReachedThreshold' | 'onLayout' | 'onContentSizeChange'
  >;
}

export type ListScreenProps<T> = {
  /** The title in the band. */
  title?: string | null;
  /** The band's left button: the drawer (default) or back. */
  headerIcon?: 'menu' | 'back';
  onHeaderPress?: () => void;
  /** A band that stays put instead of sliding away as the list scrolls. */
  fixedBand?: boolean;
  /** The band's own content instead of the title row (a row with a switch, a search field...). */
  band?: React.ReactNode;
  /**
   * A band of another size: its height and how far it slides up (the list is pulled up under
   * it by that distance less half a unit). `HEADER_MAX_HEIGHT` and `HEADER_SCROLL_DISTANCE`
   * unless given.
   */
  bandHeight?: number;
  bandDistance?: number;
  request: FrameRequest;
  /** The pull indicator shows until the answer; false lets it go at once (the overlay shows the request). */
  refreshIndicator?: boolean;
  /** The overlay over the screen; by default while the first page (or the request) is under way, not during a pull. */
  overlay?: boolean;
  /** The message bar's error; by default the request's. `null` shows the generic text. */
  errorMessage?: RequestError;
  /** What an empty list shows once its request is over; `NoDataView` by default. */
  empty?: React.ReactElement | null;
  /** Drawn over the list (dialogs, sheets, players). */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The list's test id. */
  testID?: string;
  /**
   * A list component of the FlatList family to draw instead (a swipe list); it gets every prop
   * the frame gives its list, and `listExtra` besides. Its props are of its own kind (a swipe
   * list's rows get a row map beside them).
   */
  listAs?: React.ComponentType<any>;
  listExtra?: Record<string, unknown>;
} & Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
  | 'contentContainerStyle'
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'extraData'
  | 'getItemLayout'
>;

/**
 * Animated's list, typed for the frame's rows: Animated's prop types map each prop through its
 * animated form, which a row type the frame is generic in cannot follow.
 */
export const AnimatedList = Animated.FlatList as unknown as <T>(props: FlatListProps<T>) => React.ReactElement;

/** Rows are keyed by their own id where they have one, so a new page never remounts the old rows. */
export function keyOfRow(item: unknown, index: number): string {
  const id = item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? `id-${id}` : `at-${index}`;
}

/**
 * The frame of a list screen: the band with its title row, sliding away as the list scrolls;
 * the list pulled up under it with pull to refresh and the end-of-list paging; the loading
 * overlay; the empty view once the request is over; and the message bar on a failure while
 * the screen is in front. A list screen is its rows and a few props.
 */
export function ListScreen<T>(props: ListScreenProps<T>) {
  const { request, title, headerIcon = 'menu', fixedBand, band, refreshIndicator = true } = props;
  const header = useCollapsingHeader(
    props.bandDistance ?? HEADER_SCROLL_DISTANCE,
    props.bandDistance === undefined ? undefined : props.bandDistance - scale(0.5),
  );
  useScreenTitle(title);
  const overlay = props.overlay ?? ((request.firstPageLoading ?? request.loading) && !request.refreshing);
  const bandContent = band ?? (
    <HeaderBar
      icon={headerIcon === 'back' ? HeaderIcons.back : HeaderIcons.menu}
      onMenuPress={props.onHeaderPress}
      text={title}
      color={ThemeColors.textColor}
    />
  );
  const errorMessage = props.errorMessage === undefined ? request.error : (props.errorMessage ?? undefined);
  const empty = props.empty === undefined ? <EmptyList /> : props.empty;
  const listProps: FlatListProps<T> = {
    ...(fixedBand ? {} : header.listProps),
    ...request.listProps,
    data: props.data,
    renderItem: props.renderItem,
    keyExtractor: props.keyExtractor ?? keyOfRow,
    ListHeaderComponent: props.ListHeaderComponent,
    ListFooterComponent: props.ListFooterComponent,
    ItemSeparatorComponent: props.ItemSeparatorComponent,
    ListEmptyComponent: request.loading ? null : empty,
    contentContainerStyle: props.contentContainerStyle,
    numColumns: props.numColumns,
    columnWrapperStyle: props.columnWrapperStyle,
    extraData: props.extraData,
    getItemLayout: props.getItemLayout,
    showsVerticalScrollIndicator: false,
    // The keyboard can scroll a list of rows that hold no control of their own.
    focusable: true,
    // A long list mounts what is near the screen, not every row: a screen's height of rows
    // above and below the one shown, added a few at a time while scrolling (measured in the
    // browser at a quarter of the CPU: `npm run bench`).
    initialNumToRender: 10,
    maxToRenderPerBatch: 3,
    windowSize: 3,
    testID: props.testID,
    refreshControl: (
      <RefreshControl
        refreshing={refreshIndicator ? request.refreshing : false}
        onRefresh={request.refresh}
        {...(fixedBand
          ? { colors: [...ThemeColors.spinnerColors], tintColor: ThemeColors.spinnerColors[0] }
          : header.refreshProps)}
      />
    ),
  };

  return (
    <View style={[styles.screen, props.style]}>
      <LoadingOverlay loading={overlay} />
      {fixedBand ? (
        <CollapsingHeader fixed>{bandContent}</CollapsingHeader>
      ) : (
        <CollapsingHeader scrollY={header.scrollY} height={props.bandHeight} distance={props.bandDistance}>
          {bandContent}
        </CollapsingHeader>
      )}
      <View style={[styles.fill, fixedBand ? null : header.pullStyle]}>
        {props.listAs ? (
          <props.listAs {...props.listExtra} {...listProps} />
        ) : (
          <AnimatedList {...listProps} CellRendererComponent={ListCell} />
        )}
      </View>
      {props.children}
      {request.showError ? <MessageBar type="error" message={errorMessage} /> : null}
    </View>
  );
}

/** The list's cell as the list draws it: a view around the row and its separator. */
function ListCellView({ children, style, onLayout, onFocusCapture }: CellRendererProps<unknown>) {
  // onFocusCapture: the list's own handler, which View's props do not name.
  const cell = { style, onLayout, onFocusCapture } as ViewProps;
  return <View {...cell}>{children}</View>;
}

/** Elements alike: same type and key, and each prop the same value (what `React.memo` compares). */
function sameElement(a: React.ReactNode, b: React.ReactNode): boolean {
  if (a === b) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((key) => Object.is(pa[key], pb[key]));
}

/**
 * The list draws every cell it holds again at each change of its window (each cell gets a new
 * focus handler, for the same cell); a cell whose row and separator come out alike is left as it
 * is, so a window change while scrolling draws only the rows it adds.
 */
export const ListCell = React.memo(ListCellView, (prev, next) => {
  if (prev.style !== next.style || prev.onLayout !== next.onLayout) return false;
  const before = React.Children.toArray(prev.children);
  const after = React.Children.toArray(next.children);
  return before.length === after.length && before.every((child, i) => sameElement(child, after[i]));
});

/** The screen's title as its route's title too (the browser tab shows it). */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  // Drawn outside a screen (inside another component), there is no route to title.
  const inScreen = useContext(NavigationRouteContext) !== undefined;
  useLayoutEffect(() => {
    if (title && inScreen) navigation.setOptions({ title });
  }, [navigation, title, inScreen]);
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <NoDataView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  fill: { flex: 1 },
  empty: {
    marginTop: ThemeLayout.window.height / 6,
    paddingVertical: scale(10),
    paddingHorizontal: scale(30),
  },
});

export { HeaderIcons };
export default ListScreen;

export type ScrollScreenProps = Omit<
  ListScreenProps<never>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'empty' | 'numColumns' | 'columnWrapperStyle'
> & {
  /** What scrolls under the band. */
  content: React.ReactElement;
};

/** The frame around one scrolling page instead of a list of rows (the profile, the school). */
export function ScrollScreen({ content, ...props }: ScrollScreenProps) {
  return <ListScreen<never> {...props} data={NO_ROWS} renderItem={noRow} ListHeaderComponent={content} empty={null} />;
}

const NO_ROWS: never[] = [];
const noRow = () => null;
