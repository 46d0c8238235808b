// Reads a PDF back as a reader does, for the tests of the files the app
// writes: from the end, `startxref` to the cross-reference table, the table
// to each object. Anything out of place throws, naming what it found.

interface PdfObjectRead {
  /** The dictionary's text, `<<` to `>>`. */
  dictionary: string;
  stream?: Uint8Array;
}

export interface PdfRead {
  /** The objects in their numbers' order (object 1 first). */
  objects: PdfObjectRead[];
  /** The trailer's dictionary. */
  trailer: string;
  /** The object a reference ("4 0 R") names. */
  object(reference: string): PdfObjectRead;
}

function check(ok: boolean, what: string, found: string): void {
  if (!ok) throw new Error(`${what}: found ${JSON.stringify(found.slice(0, 60))}`);
}

/** A field of a dictionary as it is written: `/Count 1` gives "1", `/Kids [3 0 R]` "[3 0 R]". */
export function pdfField(dictionary: string, name: string): string {
  const found = new RegExp(`/${name} (\\[[^\\]]*\\]|<[0-9A-Fa-f]*>|\\d+ 0 R|[^ />]+)`).exec(
    dictionary,
  );
  if (found === null) throw new Error(`no /${name} in ${dictionary}`);
  return found[1];
}

/** A text string written as UTF-16 in hex (`<FEFF…>`). */
export function pdfText(hex: string): string {
  const bytes = Buffer.from(hex.replace(/^<FEFF|>$/gi, ''), 'hex');
  return bytes.swap16().toString('utf16le');
}

export function readPdf(bytes: Uint8Array): PdfRead {
  const text = Buffer.from(bytes).toString('latin1');
  check(text.startsWith('%PDF-1.'), 'the header', text);
  const end = /startxref\n(\d+)\n%%EOF\n?$/.exec(text);
  check(end !== null, 'the end of the file', text.slice(-40));
  const xref = Number(end![1]);
  const table = /^xref\n0 (\d+)\n/.exec(text.slice(xref));
  check(table !== null, `the table at ${xref}`, text.slice(xref));
  const count = Number(table![1]);
  const entriesAt = xref + table![0].length;
  const entry = (i: number) => text.slice(entriesAt + 20 * i, entriesAt + 20 * (i + 1));
  check(entry(0) === '0000000000 65535 f \n', 'the table’s first entry', entry(0));
  const objects = Array.from({ length: count - 1 }, (_, i): PdfObjectRead => {
    const line = entry(i + 1);
    check(/^\d{10} 00000 n \n$/.test(line), `entry ${i + 1}`, line);
    const at = Number(line.slice(0, 10));
    const head = `${i + 1} 0 obj\n`;
    check(text.startsWith(head, at), `object ${i + 1} at ${at}`, text.slice(at));
    const body = text.slice(at + head.length);
    const dictionary = /^<<.*?>>(?=\n(?:endobj|stream)\n)/s.exec(body)?.[0];
    check(dictionary !== undefined, `object ${i + 1}'s dictionary`, body);
    const length = /\/Length (\d+) >>$/.exec(dictionary!);
    if (length === null) {
      check(body.startsWith('\nendobj\n', dictionary!.length), `object ${i + 1}'s end`, body);
      return { dictionary: dictionary! };
    }
    const from = at + head.length + dictionary!.length + '\nstream\n'.length;
    const to = from + Number(length[1]);
    check(
      text.startsWith('\nendstream\nendobj\n', to),
      `object ${i + 1}'s stream end`,
      text.slice(to),
    );
    return { dictionary: dictionary!, stream: bytes.slice(from, to) };
  });
  const trailer = /^trailer\n(<<.*?>>)\nstartxref\n/s.exec(text.slice(entriesAt + 20 * count))?.[1];
  check(trailer !== undefined, 'the trailer', text.slice(entriesAt + 20 * count));
  check(pdfField(trailer!, 'Size') === String(count), 'the trailer’s size', trailer!);
  const object = (reference: string) => {
    const number = /^(\d+) 0 R$/.exec(reference);
    check(number !== null && Number(number[1]) <= objects.length, 'a reference', reference);
    return objects[Number(number![1]) - 1];
  };
  return { objects, trailer: trailer!, object };
}

/** The one picture on each page of the file: its pixel size, its bytes and where it is drawn. */
export function pdfPages(pdf: PdfRead) {
  const catalog = pdf.object(pdfField(pdf.trailer, 'Root')).dictionary;
  check(catalog.includes('/Type /Catalog'), 'the catalogue', catalog);
  const pages = pdf.object(pdfField(catalog, 'Pages')).dictionary;
  const kids = pdfField(pages, 'Kids').match(/\d+ 0 R/g) ?? [];
  check(pdfField(pages, 'Count') === String(kids.length), 'the page count', pages);
  return kids.map((kid) => {
    const page = pdf.object(kid).dictionary;
    check(page.includes('/Type /Page '), 'a page', page);
    const picture = pdf.object(/\/XObject << \/\w+ (\d+ 0 R) >>/.exec(page)?.[1] ?? '');
    return {
      mediaBox: pdfField(page, 'MediaBox'),
      contents: Buffer.from(pdf.object(pdfField(page, 'Contents')).stream ?? []).toString('latin1'),
      picture: {
        dictionary: picture.dictionary,
        width: Number(pdfField(picture.dictionary, 'Width')),
        height: Number(pdfField(picture.dictionary, 'Height')),
        bytes: picture.stream ?? new Uint8Array(),
      },
    };
  });
}
