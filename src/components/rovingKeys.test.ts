import { tabAfterKey } from './rovingKeys';

describe('the arrow keys in a row of three tabs', () => {
  it.each([
    [0, 'ArrowRight', 1],
    [2, 'ArrowRight', 0],
    [1, 'ArrowLeft', 0],
    [0, 'ArrowLeft', 2],
    [1, 'Home', 0],
    [1, 'End', 2],
    [1, 'ArrowDown', undefined],
    [1, 'Enter', undefined],
    [1, ' ', undefined],
  ])('from tab %i, %s goes to %s', (at, key, next) => {
    expect(tabAfterKey(at, 3, key)).toBe(next);
  });
});
