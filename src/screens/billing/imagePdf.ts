// A one-page PDF that shows one JPEG picture: the header, the catalogue, the
// page tree, the page, the picture as an image XObject, the few operators
// that place it, the document's title, and the cross-reference table that
// says where each object starts. The browser draws the receipt (and shapes
// Sinhala and Tamil as it does on screen); this only wraps the picture.

/** An object: its dictionary's entries, and the bytes of its stream when it has one. */
interface PdfObject {
  entries: string;
  stream?: Uint8Array;
}

/** Text the file holds as it is: its dictionaries are plain ASCII. */
function ascii(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7e) throw new Error('A PDF dictionary holds only ASCII.');
    bytes[i] = code;
  }
  return bytes;
}

/**
 * A PDF of the objects given, numbered from 1 in turn; the first is the
 * catalogue, and `info` (when given) the number of the document's information.
 */
export function writePdf(objects: PdfObject[], info?: number): Uint8Array<ArrayBuffer> {
  // The second line's bytes above 127 tell a reader the file is binary.
  const parts: Uint8Array[] = [
    ascii('%PDF-1.4\n'),
    new Uint8Array([0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]),
  ];
  let length = parts[0].length + parts[1].length;
  const add = (part: Uint8Array) => {
    parts.push(part);
    length += part.length;
  };
  const offsets = objects.map(({ entries, stream }, i) => {
    const start = length;
    if (stream === undefined) {
      add(ascii(`${i + 1} 0 obj\n<< ${entries} >>\nendobj\n`));
    } else {
      add(ascii(`${i + 1} 0 obj\n<< ${entries} /Length ${stream.length} >>\nstream\n`));
      add(stream);
      add(ascii('\nendstream\nendobj\n'));
    }
    return start;
  });
  const xref = length;
  // Each entry is 20 bytes: ten digits of offset, five of generation, its kind, a two-byte end.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  add(
    ascii(
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
        `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R${info === undefined ? '' : ` /Info ${info} 0 R`} >>\n` +
        `startxref\n${xref}\n%%EOF\n`,
    ),
  );
  const file = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    file.set(part, at);
    at += part.length;
  }
  return file;
}

/** A text as a PDF string of any script: UTF-16 (big-endian, marked so) in hex. */
function pdfText(text: string): string {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i++) {
    hex += text.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0');
  }
  return `<${hex}>`;
}

/** A number as a PDF writes it: at most two decimals, no exponent. */
const figure = (value: number) => String(Math.round(value * 100) / 100);

export interface PdfPicture {
  /** The JPEG file's bytes. */
  jpeg: Uint8Array;
  /** Its size in pixels. */
  width: number;
  height: number;
}

export interface PdfPage {
  /** The page's size in points (1/72 inch). */
  width: number;
  height: number;
  /** The picture's width on the page in points; it sits at the top left, its shape kept. */
  pictureWidth: number;
  /** The document's title, which readers show as its name. */
  title: string;
  /** The language of its texts (`en`, `si`, `ta`). */
  language: string;
}

/** A one-page PDF with the picture across the top of the page. */
export function imagePdf(picture: PdfPicture, page: PdfPage): Uint8Array<ArrayBuffer> {
  const drawnHeight = (page.pictureWidth * picture.height) / picture.width;
  const placing = `q ${figure(page.pictureWidth)} 0 0 ${figure(drawnHeight)} 0 ${figure(page.height - drawnHeight)} cm /Picture Do Q`;
  return writePdf(
    [
      { entries: `/Type /Catalog /Pages 2 0 R /Lang ${pdfText(page.language)}` },
      { entries: '/Type /Pages /Kids [3 0 R] /Count 1' },
      {
        entries:
          `/Type /Page /Parent 2 0 R /MediaBox [0 0 ${figure(page.width)} ${figure(page.height)}]` +
          ' /Resources << /XObject << /Picture 4 0 R >> >> /Contents 5 0 R',
      },
      {
        entries:
          `/Type /XObject /Subtype /Image /Width ${picture.width} /Height ${picture.height}` +
          ' /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode',
        stream: picture.jpeg,
      },
      { entries: '', stream: ascii(placing) },
      { entries: `/Title ${pdfText(page.title)}` },
    ],
    6,
  );
}
