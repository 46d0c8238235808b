/** The height a row is reckoned at before any row of the list has been drawn. */
export const FIRST_GUESS = 72;

/**
 * Where each row of a list lies, when the rows are of the heights their
 * texts need: the rows drawn so far are known by their measured heights, the
 * others are reckoned at the mean of those. Sums over the rows before a place
 * are kept in Fenwick trees, so a row's place is found in a few steps however
 * long the list, and a new measure costs as little.
 */
export class RowPlaces {
  private readonly keys: readonly string[];
  private readonly heights: Map<string, number>;
  /** Fenwick trees (from 1) of the measured heights, and of which rows are measured. */
  private readonly heightSums: Float64Array;
  private readonly measuredSums: Int32Array;
  private measuredHeight = 0;
  private measuredCount = 0;

  /**
   * The places of the rows of `keys`, in order. Heights measured for the same
   * keys in the list before (`before`) are kept: a row that stays drawn when
   * the records change is not measured again.
   */
  constructor(keys: readonly string[], before?: RowPlaces) {
    this.keys = keys;
    this.heights = new Map();
    const n = keys.length;
    this.heightSums = new Float64Array(n + 1);
    this.measuredSums = new Int32Array(n + 1);
    // A list's first records (nothing measured before) need no pass over them.
    if (!before?.heights.size) return;
    keys.forEach((key, index) => {
      const height = before.heights.get(key);
      if (height === undefined || this.heights.has(key)) return;
      this.heights.set(key, height);
      this.heightSums[index + 1] = height;
      this.measuredSums[index + 1] = 1;
      this.measuredHeight += height;
      this.measuredCount += 1;
    });
    for (let i = 1; i <= n; i++) {
      const up = i + (i & -i);
      if (up <= n) {
        this.heightSums[up] += this.heightSums[i];
        this.measuredSums[up] += this.measuredSums[i];
      }
    }
  }

  /** The height a row not yet drawn is reckoned at. */
  get guess(): number {
    return this.measuredCount ? this.measuredHeight / this.measuredCount : FIRST_GUESS;
  }

  /** Records the height a row was drawn at; whether anything moved. */
  measure(index: number, key: string, height: number): boolean {
    if (this.keys[index] !== key || !(height > 0)) return false;
    const was = this.heights.get(key);
    if (was === height) return false;
    this.heights.set(key, height);
    this.add(index, height - (was ?? 0), was === undefined ? 1 : 0);
    this.measuredHeight += height - (was ?? 0);
    if (was === undefined) this.measuredCount += 1;
    return true;
  }

  /** The height of the row at `index`, measured or reckoned. */
  length(index: number): number {
    return this.heights.get(this.keys[index]) ?? this.guess;
  }

  /** How far the row at `index` lies below the first row's top. */
  offset(index: number): number {
    let height = 0;
    let measured = 0;
    for (let i = Math.min(index, this.keys.length); i > 0; i -= i & -i) {
      height += this.heightSums[i];
      measured += this.measuredSums[i];
    }
    return height + (index - measured) * this.guess;
  }

  private add(index: number, height: number, measured: number) {
    for (let i = index + 1; i < this.heightSums.length; i += i & -i) {
      this.heightSums[i] += height;
      this.measuredSums[i] += measured;
    }
  }
}
