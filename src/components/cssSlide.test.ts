import { Easing } from 'react-native';

import { boxSlide, moveBox, PHONE_EASING } from './cssSlide';

// A box as the browser keeps it: its inline style (each transform written is
// kept), where it is drawn (the end of its transform, unless a test holds it
// part way), and the transitions' end events, sent at will.
interface FakeBox {
  style: { transform: string; transition: string };
  /** The transforms written, in turn. */
  written: string[];
  /** Part way through a transition: drawn here rather than at its transform's end. */
  drawnAt: number | null;
  heard: Set<(event: Partial<TransitionEvent>) => void>;
  addEventListener: (type: string, listener: (event: Partial<TransitionEvent>) => void) => void;
  removeEventListener: (type: string, listener: (event: Partial<TransitionEvent>) => void) => void;
}

function fakeBox(y: number | null = null): FakeBox {
  const heard = new Set<(event: Partial<TransitionEvent>) => void>();
  const written: string[] = [];
  let transform = y === null ? '' : `translateY(${y}px)`;
  return {
    style: {
      get transform() {
        return transform;
      },
      set transform(value) {
        transform = value;
        written.push(value);
      },
      transition: '',
    },
    written,
    drawnAt: null,
    heard,
    addEventListener: (type, listener) => type === 'transitionend' && heard.add(listener),
    removeEventListener: (_type, listener) => heard.delete(listener),
  };
}

const inlineY = (box: FakeBox) => {
  const y = /translateY\((-?[\d.]+)px\)/.exec(box.style.transform)?.[1];
  return y === undefined ? 0 : Number(y);
};

globalThis.getComputedStyle = ((box: FakeBox) => ({
  transform:
    box.style.transform === '' && box.drawnAt === null
      ? 'none'
      : `matrix(1, 0, 0, 1, 0, ${box.drawnAt ?? inlineY(box)})`,
})) as unknown as typeof getComputedStyle;

const asElement = (box: FakeBox) => box as unknown as HTMLElement;

/** The browser says a transition of `propertyName` on `target` ended. */
function transitionEnds(box: FakeBox, propertyName = 'transform', target: unknown = box) {
  box.drawnAt = null;
  [...box.heard].forEach((listener) => listener({ propertyName, target: target as EventTarget }));
}

const going = (box: FakeBox) => ({ y: inlineY(box), transition: box.style.transition });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a box sliding in the browser', () => {
  it('runs one transition of its transform to the place asked, and is told once when it ends', () => {
    const box = fakeBox(-160);
    const done = jest.fn();
    const stop = moveBox(asElement(box), 0, 250, false, done);
    expect(going(box)).toEqual({ y: 0, transition: expect.stringMatching(/^transform 250ms /) });

    // The end of another property's transition, or of one inside the box, is not its end.
    transitionEnds(box, 'opacity');
    transitionEnds(box, 'transform', {});
    expect(done).not.toHaveBeenCalled();
    transitionEnds(box);
    transitionEnds(box);
    jest.advanceTimersByTime(1000);
    stop();
    expect(done.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['the browser never says the transition ended (a tab in the background)', -160],
    ['the box is already there, so no transition runs', 0],
  ])('is over shortly after its time when %s', (_case, from) => {
    const done = jest.fn();
    moveBox(asElement(fakeBox(from)), 0, 250, false, done);
    jest.advanceTimersByTime(249);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('stopped on the way, stays where it is drawn and is told it did not get there, once', () => {
    const box = fakeBox(0);
    const done = jest.fn();
    const stop = moveBox(asElement(box), -160, 200, false, done);
    box.drawnAt = -70;
    stop();
    expect(going(box)).toEqual({ y: -70, transition: 'none' });
    transitionEnds(box);
    jest.advanceTimersByTime(1000);
    expect(done.mock.calls).toEqual([[false]]);
  });

  it('sent back while it goes, starts from where it is drawn, and only the new motion ends', () => {
    const box = fakeBox(0);
    const away = jest.fn();
    const back = jest.fn();
    moveBox(asElement(box), 800, 200, false, away);
    box.drawnAt = 300;
    box.written.length = 0;
    moveBox(asElement(box), 0, 300, false, back);

    expect(away.mock.calls).toEqual([[false]]);
    // Put where it is drawn, then sent on from there.
    expect(box.written.slice(-2)).toEqual(['translateY(300px)', 'translateY(0px)']);
    expect(going(box)).toEqual({ y: 0, transition: expect.stringMatching(/^transform 300ms /) });
    transitionEnds(box);
    expect(back.mock.calls).toEqual([[true]]);
    expect(away.mock.calls).toEqual([[false]]);
  });

  it('with less motion asked for, is in its place at once, stopping any motion on the way', () => {
    const box = fakeBox(-160);
    const dropping = jest.fn();
    const done = jest.fn();
    moveBox(asElement(box), 0, 250, false, dropping);
    moveBox(asElement(box), -160, 200, true, done);
    expect(going(box)).toEqual({ y: -160, transition: 'none' });
    expect(dropping.mock.calls).toEqual([[false]]);
    expect(done.mock.calls).toEqual([[true]]);
    jest.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("moves with the phones' curve", () => {
    const points = /linear\((.*)\)/.exec(PHONE_EASING)![1].split(',').map(Number);
    const phones = Easing.inOut(Easing.ease);
    expect(points).toHaveLength(21);
    points.forEach((point, i) => expect(point).toBeCloseTo(phones(i / 20), 3));
  });
});

describe("a sheet's slide in the browser", () => {
  it('asked to open before its box is drawn, draws the box away and then slides it in', () => {
    const slide = boxSlide();
    const opened = jest.fn();
    slide.to(1, 300, false, opened);
    const box = fakeBox();
    slide.attach(asElement(box), 800);
    expect(going(box)).toEqual({ y: 0, transition: expect.stringMatching(/^transform 300ms /) });
    transitionEnds(box);
    expect(opened.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['before its box is drawn', false],
    ['while it slides away', true],
  ])('opened again %s, stays open: the close is told it did not finish', (_case, drawn) => {
    const slide = boxSlide();
    const box = fakeBox();
    if (drawn) slide.attach(asElement(box), 800);
    slide.to(1, 300, false);
    const closed = jest.fn();
    slide.to(0, 200, false, closed);
    slide.to(1, 300, false);
    if (!drawn) slide.attach(asElement(box), 800);
    transitionEnds(box);
    jest.advanceTimersByTime(1000);
    expect(closed.mock.calls).toEqual([[false]]);
    expect(inlineY(box)).toBe(0);
  });

  it('stopped before its box is drawn, is told it did not get there, and never moves', () => {
    const slide = boxSlide();
    const opened = jest.fn();
    const stop = slide.to(1, 300, false, opened);
    stop();
    const box = fakeBox();
    slide.attach(asElement(box), 800);
    jest.advanceTimersByTime(1000);
    expect(opened.mock.calls).toEqual([[false]]);
    expect(going(box)).toEqual({ y: 800, transition: 'none' });
  });
});
