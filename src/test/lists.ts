// The windowed lists as a user meets them: the rows drawn now, how many the
// list holds (what its rows tell assistive technology), and scrolling it.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** An element of the rendered screen, as the queries give it. */
type Shown = ReturnType<typeof screen.getByLabelText>;

// A list and its items are not elements of their own for assistive technology
// on phones, so they are found by their label and role rather than by a role query.
// A list without a name is the one list on the screen.
const listNamed = (name?: string) => {
  if (name === undefined) {
    const [list, ...more] = screen.root.findAll(
      (node: { type: unknown; props: { role?: string } }) =>
        typeof node.type === 'string' && node.props.role === 'list',
    );
    expect(more).toHaveLength(0);
    return list;
  }
  const list = screen.getByLabelText(name);
  expect(list.props.role).toBe('list');
  return list;
};

/** The rows of the named list that are drawn now, top to bottom. */
export const drawnRows = (name?: string): Shown[] =>
  listNamed(name).findAll(
    (node: { type: unknown; props: { role?: string } }) =>
      typeof node.type === 'string' && node.props.role === 'listitem',
  );

/** The places (from 1) of the drawn rows among all the list's records, top to bottom. */
export const drawnPlaces = (name?: string): number[] =>
  drawnRows(name).map((row) => Number(row.props['aria-posinset']));

/** How many records the named list holds, drawn or not. */
export function heldRows(name?: string): number {
  const rows = drawnRows(name);
  const sizes = new Set(rows.map((row) => Number(row.props['aria-setsize'])));
  expect(sizes.size).toBeLessThanOrEqual(1);
  return rows.length ? Number(rows[0].props['aria-setsize']) : 0;
}

/** The scroll view that the named list scrolls in. */
function scrollerOf(name?: string): Shown {
  let node: Shown | null = listNamed(name).parent;
  while (node && !node.props.onScroll) node = node.parent;
  if (!node) throw new Error(`the list "${name ?? ''}" scrolls in no scroll view`);
  return node;
}

const VIEWPORT = { width: 400, height: 800 };
const FAR = 1e9;

/**
 * Scrolls the named list's scroll view to a distance from its top (in
 * units), or past its end, as a finger would, and lets the list draw.
 */
export async function scrollList(name: string | undefined, to: number | 'end'): Promise<void> {
  const scroller = scrollerOf(name);
  act(() => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  });
  // Past the end: a scroll view stops at its end, and the list draws its last rows either way.
  const y = to === 'end' ? FAR : to;
  const contentHeight = Math.max(y + VIEWPORT.height, FAR);
  act(() => {
    fireEvent(scroller, 'contentSizeChange', VIEWPORT.width, contentHeight);
  });
  act(() => {
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: VIEWPORT.width, height: contentHeight },
        layoutMeasurement: VIEWPORT,
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
  // The list draws the rows scrolled to on its next batch.
  await act(async () => {
    if (fakeTimers()) jest.advanceTimersByTime(BATCH_MS);
    else await new Promise((resolve) => setTimeout(resolve, BATCH_MS));
  });
}

const BATCH_MS = 100;

/** Whether the test runs on Jest's fake clock, whose timers mark themselves. */
const fakeTimers = () =>
  jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);
