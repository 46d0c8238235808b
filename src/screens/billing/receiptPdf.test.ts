import type { Receipt } from './receipt';
import { layOutReceipt, receiptFileName, wrapText } from './receiptPdf';

/** A face whose every letter is half its size wide, bold a little wider. */
const measure = (text: string, face: 'regular' | 'bold', size: number) =>
  [...text].length * size * (face === 'bold' ? 0.6 : 0.5);

const RECEIPT: Receipt = {
  title: 'Payment receipt',
  utility: 'Veltra Brisvane',
  outcome: 'Payment successful',
  groups: [
    { heading: 'Summary', rows: [{ label: 'Account Number', value: '123456789012' }] },
    { heading: 'Status', rows: [{ label: 'Result', value: 'CAPTURED' }] },
  ],
  number: 'R1',
  language: 'en',
};

const texts = (receipt: Receipt) =>
  layOutReceipt(receipt, measure).strokes.flatMap((s) => (s.kind === 'text' ? [s.text] : []));

describe('the receipt as it is drawn', () => {
  it('draws the utility, the title, the result and each row, in the order shown, and nothing else', () => {
    expect(texts(RECEIPT)).toEqual([
      'Veltra Brisvane',
      'Payment receipt',
      'Payment successful',
      'Summary',
      'Account Number',
      '123456789012',
      'Status',
      'Result',
      'CAPTURED',
    ]);
  });

  it('keeps every text on the page: a long value wraps onto lines of its own, whole', () => {
    const long = 'Paid at the counter of the head office on the second floor beside the lifts';
    const receipt = {
      ...RECEIPT,
      groups: [{ heading: 'Status', rows: [{ label: 'Result', value: long }] }],
    };
    const drawing = layOutReceipt(receipt, measure);
    const lines = drawing.strokes.filter((s) => s.kind === 'text' && s.align === 'right');
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.map((s) => s.kind === 'text' && s.text).join(' ')).toBe(long);
    for (const s of drawing.strokes) {
      if (s.kind !== 'text') continue;
      const width = measure(s.text, s.face, s.size);
      const left = s.align === 'right' ? s.x - width : s.align === 'center' ? s.x - width / 2 : s.x;
      expect([s.text, left >= 48 && left + width <= drawing.width - 48]).toEqual([s.text, true]);
      expect(s.y).toBeLessThan(drawing.height);
    }
    // Lines follow one another down the page.
    const ys = lines.map((s) => s.y);
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    expect(new Set(ys).size).toBe(ys.length);
  });
});

describe('a text broken into the lines that fit', () => {
  const fitsIn = (letters: number) => (line: string) => [...line].length <= letters;
  it.each([
    ['a text that fits', 'CAPTURED', 10, ['CAPTURED']],
    ['between words', 'Paid at the counter', 10, ['Paid at', 'the', 'counter']],
    ['a word too wide between its letters', 'RC1234567890', 5, ['RC123', '45678', '90']],
    ['a long word among short ones', 'at RC1234567 ok', 5, ['at', 'RC123', '4567', 'ok']],
    // "සිං" is one letter of three code points, kept whole though wider than the line.
    ['Sinhala, each letter with its marks', 'සිංහල', 2, ['සිං', 'හල']],
  ])('%s', (_case, text, letters, lines) => {
    expect(wrapText(text, fitsIn(letters))).toEqual(lines);
  });
});

describe('the receipt file’s name', () => {
  it.each([
    ['RC2026000123', 'receipt-RC2026000123.pdf'],
    [' R<1>/2 ', 'receipt-R-1-2.pdf'],
    ['රිසිට්', 'receipt.pdf'],
    ['', 'receipt.pdf'],
  ])('%j gives %s', (number, name) => {
    expect(receiptFileName(number)).toBe(name);
  });
});
