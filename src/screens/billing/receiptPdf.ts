// A receipt as a PDF file in the browser. The browser draws the receipt on a
// canvas in the app's own faces, so Sinhala and Tamil are shaped as on screen
// (a PDF's own text would need the whole faces embedded and a shaping engine),
// and the picture goes into a one-page PDF. Loaded only when a customer asks
// for the file; it imports nothing of the app's but types, so none of its
// code is shared with the app's other chunks.

import { imagePdf } from './imagePdf';
import type { Receipt } from './receipt';

type Face = 'regular' | 'bold';

/** What the receipt is drawn with: a step of the drawing, in points. */
type Stroke =
  | {
      kind: 'text';
      text: string;
      x: number;
      /** The text's baseline. */
      y: number;
      face: Face;
      size: number;
      colour: 'ink' | 'muted';
      align: 'left' | 'right' | 'center';
    }
  | { kind: 'rule'; x: number; y: number; width: number; height: number }
  | { kind: 'logo'; x: number; y: number; size: number };

export interface ReceiptDrawing {
  /** The drawing's size in points. */
  width: number;
  height: number;
  strokes: Stroke[];
}

/** How wide a text is drawn, in points, in a face at a size. */
type Measure = (text: string, face: Face, size: number) => number;

/** A4 across, in points. */
const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 48;
const LOGO_SIZE = 48;
/** The gap between a row's label and its value. */
const GUTTER = 16;
/** A line's height for a size: room for Sinhala's and Tamil's marks above and below. */
const lineHeight = (size: number) => Math.ceil(size * 1.6);

/** The graphemes of a text, so that a split never parts a letter from its marks. */
function graphemes(text: string): string[] {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
    ({ segment }) => segment,
  );
}

/**
 * A text as the lines that fit: broken between words, and a word too wide on
 * its own between its letters. Nothing is left out.
 */
export function wrapText(text: string, fits: (line: string) => boolean): string[] {
  if (fits(text)) return [text];
  const lines: string[] = [];
  let line = '';
  /** Puts a piece at the end of the line if it fits there; else ends the line. */
  const place = (piece: string, glue: string) => {
    const joined = line === '' ? piece : `${line}${glue}${piece}`;
    if (fits(joined)) {
      line = joined;
      return true;
    }
    if (line !== '') lines.push(line);
    line = '';
    return false;
  };
  for (const word of text.split(' ')) {
    // On this line, else on a line of its own, else letter by letter.
    if (place(word, ' ') || place(word, ' ')) continue;
    for (const letter of graphemes(word)) {
      if (!place(letter, '')) line = letter;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * Lays the receipt out across an A4 page: the mark and the utility's name,
 * the title, the result, then each group's heading and rows (label at the
 * left, value at the right), as the dialog shows them.
 */
export function layOutReceipt(receipt: Receipt, measure: Measure): ReceiptDrawing {
  const strokes: Stroke[] = [];
  const inner = PAGE_WIDTH - 2 * MARGIN;
  const column = (inner - GUTTER) / 2;
  /** Writes a text as the lines that fit the width, from `top`; gives the lines' height. */
  const write = (
    text: string,
    top: number,
    {
      face = 'regular',
      size = 14,
      x = MARGIN,
      width = inner,
      align = 'left',
      colour = 'ink',
    }: Partial<Extract<Stroke, { kind: 'text' }>> & { width?: number },
  ) => {
    const lines = wrapText(text, (line) => measure(line, face, size) <= width);
    lines.forEach((line, i) =>
      strokes.push({
        kind: 'text',
        text: line,
        x,
        y: top + (i + 1) * lineHeight(size) - size * 0.4,
        face,
        size,
        colour,
        align,
      }),
    );
    return lines.length * lineHeight(size);
  };

  strokes.push({ kind: 'logo', x: MARGIN, y: MARGIN, size: LOGO_SIZE });
  const beside = { x: MARGIN + LOGO_SIZE + GUTTER, width: inner - LOGO_SIZE - GUTTER };
  let top = MARGIN + 4;
  top += write(receipt.utility, top, { ...beside, face: 'bold', size: 20 });
  top += write(receipt.title, top, { ...beside, size: 16 });
  let y = Math.max(MARGIN + LOGO_SIZE, top) + 12;
  strokes.push({ kind: 'rule', x: MARGIN, y, width: inner, height: 2 });
  y += 2;
  if (receipt.outcome !== undefined) {
    y +=
      12 +
      write(receipt.outcome, y + 12, {
        face: 'bold',
        size: 22,
        x: PAGE_WIDTH / 2,
        align: 'center',
      });
  }
  for (const group of receipt.groups) {
    y += 14 + write(group.heading, y + 14, { face: 'bold', colour: 'muted' });
    for (const { label, value } of group.rows) {
      const labelHeight = write(label, y, { width: column });
      const valueHeight = write(value, y, {
        x: PAGE_WIDTH - MARGIN,
        width: column,
        align: 'right',
      });
      y += Math.max(labelHeight, valueHeight) + 4;
    }
  }
  return { width: PAGE_WIDTH, height: Math.ceil(y + MARGIN), strokes };
}

/** A name for the file that every system takes: "receipt-RC123.pdf". */
export function receiptFileName(receiptNumber: string): string {
  const safe = receiptNumber
    .trim()
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return safe === '' ? 'receipt.pdf' : `receipt-${safe}.pdf`;
}

/** What the browser draws the receipt with, from the app's theme. */
export interface ReceiptLook {
  /** The families of the app's regular and bold faces. */
  families: Record<Face, string>;
  colours: { ink: string; muted: string; rule: string };
  logo: {
    colour: string;
    drop: string;
    cuts: readonly { path: string; width: number }[];
  };
}

/** Pixels drawn for each point: about 144 dots an inch, sharp on print. */
const SCALE = 2;

function cssFont(look: ReceiptLook, face: Face, size: number): string {
  return `${size}px "${look.families[face]}", sans-serif`;
}

function paint(context: CanvasRenderingContext2D, drawing: ReceiptDrawing, look: ReceiptLook) {
  // A JPEG has no transparency: the page is white under the drawing, to its last pixel.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, context.canvas.width, context.canvas.height);
  context.scale(SCALE, SCALE);
  for (const stroke of drawing.strokes) {
    if (stroke.kind === 'text') {
      context.font = cssFont(look, stroke.face, stroke.size);
      context.fillStyle = look.colours[stroke.colour];
      context.textAlign = stroke.align;
      context.textBaseline = 'alphabetic';
      context.fillText(stroke.text, stroke.x, stroke.y);
    } else if (stroke.kind === 'rule') {
      context.fillStyle = look.colours.rule;
      context.fillRect(stroke.x, stroke.y, stroke.width, stroke.height);
    } else {
      context.save();
      context.translate(stroke.x, stroke.y);
      context.scale(stroke.size / 100, stroke.size / 100);
      context.fillStyle = look.logo.colour;
      context.fill(new Path2D(look.logo.drop));
      // The cuts in the page's white, as the mark's mask cuts them.
      context.strokeStyle = '#ffffff';
      context.lineCap = 'round';
      for (const cut of look.logo.cuts) {
        context.lineWidth = cut.width;
        context.stroke(new Path2D(cut.path));
      }
      context.restore();
    }
  }
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) reject(new Error('The receipt could not be drawn.'));
        else blob.arrayBuffer().then((bytes) => resolve(new Uint8Array(bytes)), reject);
      },
      'image/jpeg',
      0.92,
    );
  });
}

/** The receipt, whose card numbers are already masked, as a one-page PDF. */
export async function receiptPdf(receipt: Receipt, look: ReceiptLook): Promise<Blob> {
  const texts = [
    receipt.utility,
    receipt.title,
    receipt.outcome ?? '',
    ...receipt.groups.flatMap(({ heading, rows }) => [
      heading,
      ...rows.flatMap((r) => [r.label, r.value]),
    ]),
  ].join(' ');
  // A canvas draws in a face only once it is in: each face the texts need
  // (Sinhala's or Tamil's joins Roboto's family for its own letters) is loaded first.
  await Promise.all(
    (['regular', 'bold'] as const).map((face) =>
      document.fonts.load(cssFont(look, face, 14), texts),
    ),
  );
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser cannot draw the receipt.');
  const drawing = layOutReceipt(receipt, (text, face, size) => {
    context.font = cssFont(look, face, size);
    return context.measureText(text).width;
  });
  canvas.width = Math.ceil(drawing.width * SCALE);
  canvas.height = Math.ceil(drawing.height * SCALE);
  paint(context, drawing, look);
  const jpeg = await jpegOf(canvas);
  const pdf = imagePdf(
    { jpeg, width: canvas.width, height: canvas.height },
    {
      width: PAGE_WIDTH,
      height: Math.max(PAGE_HEIGHT, drawing.height),
      pictureWidth: drawing.width,
      title: receipt.title,
      language: receipt.language,
    },
  );
  return new Blob([pdf], { type: 'application/pdf' });
}
