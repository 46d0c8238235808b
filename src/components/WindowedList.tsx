import {
  createContext,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import {
  type CellRendererProps,
  FlatList,
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ListBox } from './ListBox';
import { RowPlaces } from './rowPlaces';

export interface WindowedListProps<T> {
  /** Every record of the list, in the order shown. */
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement;
  /** The list's accessible name. */
  label?: string;
  /** Scrolls above the rows, outside the list. */
  header?: ReactNode;
  /** Scrolls under the rows, outside the list. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The look of the place each row sits in. */
  rowStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  nestedScrollEnabled?: boolean;
}

interface Placing {
  /** How many records the list holds, drawn or not. */
  count: number;
  /** Records the height a drawn row takes. */
  measureRow: (index: number, key: string, height: number) => void;
  rowStyle?: StyleProp<ViewStyle>;
}

const PlacingContext = createContext<Placing>({ count: 0, measureRow: () => {} });

/** What scrolls around the rows, and the list's name. */
interface Frame {
  header?: ReactNode;
  footer?: ReactNode;
  label?: string;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
}

// The frame reaches the scrolling body through a context, so that a new
// header or footer (a spinner turning, a tab chosen) draws them again
// without drawing the rows again.
const FrameContext = createContext<Frame>({ onHeaderLayout: () => {} });

/**
 * Each drawn row is an item of the list that tells its place among all the
 * records, so that assistive technology counts the rows not drawn as well,
 * and tells the list the height it is drawn at.
 */
function RowCell({
  index,
  style,
  children,
  cellKey,
  item: _item,
  onLayout: _onLayout,
  ...cell
}: CellRendererProps<unknown>) {
  const { count, measureRow, rowStyle } = useContext(PlacingContext);
  const place = { 'aria-posinset': index + 1, 'aria-setsize': count };
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => measureRow(index, cellKey, event.nativeEvent.layout.height),
    [measureRow, index, cellKey],
  );
  return (
    <View {...cell} {...place} role="listitem" style={[style, rowStyle]} onLayout={onLayout}>
      {children}
    </View>
  );
}

interface ListScrollProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** The scrolling body: the header, the named list of the drawn rows, the footer. */
function ListScroll({ ref, children, ...scroll }: ListScrollProps) {
  const { header, footer, label, onHeaderLayout } = useContext(FrameContext);
  return (
    <ScrollView ref={ref} {...scroll}>
      <View onLayout={onHeaderLayout}>{header}</View>
      <ListBox label={label}>{children}</ListBox>
      {footer}
    </ScrollView>
  );
}

const renderScroll = (props: ScrollViewProps) => <ListScroll {...props} />;

interface RowProps {
  item: unknown;
  index: number;
  renderRow: (item: unknown, index: number) => ReactElement;
}

/**
 * A drawn row. The browser's list draws the cell of every row it holds again
 * each time it draws (each batch of rows it adds, each step of a scroll): a
 * row whose record, place and drawing are the same stays as it is, so that
 * the cost of a batch is its own rows, not every row drawn so far.
 */
const Row = memo(function Row({ item, index, renderRow }: RowProps) {
  return renderRow(item, index);
});

/**
 * A scrolling list that draws only the rows in and near the view, however
 * many records it holds. Each row takes the height its texts need (a long
 * address or description wraps, whole): the list measures the rows it draws
 * and reckons the places of the others from them (`RowPlaces`), so a scroll
 * to the far end never waits for the rows between.
 */
export function WindowedList<T>({
  data,
  keyOf,
  renderRow,
  label,
  header,
  footer,
  style,
  rowStyle,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  nestedScrollEnabled,
}: WindowedListProps<T>) {
  const [top, setTop] = useState(0);
  // The places are made anew for new records, keeping the heights of rows
  // that stay; a new measure moves the rows after it.
  const [places, setPlaces] = useState(() => new RowPlaces(data.map(keyOf)));
  const [placed, setPlaced] = useState(data);
  const [moves, setMoves] = useState(0);
  if (placed !== data) {
    setPlaced(data);
    setPlaces(new RowPlaces(data.map(keyOf), places));
  }

  const placing = useMemo<Placing>(
    () => ({
      count: data.length,
      measureRow: (index, key, height) => {
        if (places.measure(index, key, height)) setMoves((n) => n + 1);
      },
      rowStyle,
    }),
    [data.length, places, rowStyle],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height: headerHeight } = event.nativeEvent.layout;
    setTop(y + headerHeight);
  }, []);
  const frame = useMemo<Frame>(
    () => ({ header, footer, label, onHeaderLayout }),
    [header, footer, label, onHeaderLayout],
  );

  // The list draws its rows again whenever one of its own props changes:
  // these stay the same from one draw of the screen to the next.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Row item={item} index={index} renderRow={renderRow as RowProps['renderRow']} />
    ),
    [renderRow],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: places.length(index),
      offset: top + places.offset(index),
      index,
    }),
    // A new measure is a new layout, though the places are the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [places, top, moves],
  );

  return (
    <PlacingContext.Provider value={placing}>
      <FrameContext.Provider value={frame}>
        <FlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          extraData={renderRow}
          CellRendererComponent={RowCell}
          renderScrollComponent={renderScroll}
          style={style}
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          nestedScrollEnabled={nestedScrollEnabled}
        />
      </FrameContext.Provider>
    </PlacingContext.Provider>
  );
}
