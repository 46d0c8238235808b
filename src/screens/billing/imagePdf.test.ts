import { pdfField, pdfPages, pdfText, readPdf } from '@/test/readPdf';

import { imagePdf, writePdf } from './imagePdf';

describe('the PDF writer', () => {
  const binary = Uint8Array.from([0xff, 0xd8, 0x00, 0x0a, 0x0d, ...Buffer.from('endstream'), 0xd9]);
  it.each([
    ['one object', [{ entries: '/Type /Catalog' }]],
    [
      'a stream of any bytes, "endstream" among them',
      [{ entries: '/Type /Catalog' }, { entries: '/Kind /Bytes', stream: binary }],
    ],
    ['an empty stream', [{ entries: '/Type /Catalog' }, { entries: '', stream: new Uint8Array() }]],
    [
      'twelve objects, offsets of every width',
      Array.from({ length: 12 }, (_, i) => ({
        entries: `/N ${i}`,
        stream: new Uint8Array(i * 97).fill(0x41 + i),
      })),
    ],
  ])('writes %s where its table says', (_case, objects) => {
    const bytes = writePdf(objects);
    // The second line's bytes above 127 mark the file as binary.
    expect([...bytes.subarray(0, 15)]).toEqual([
      ...Buffer.from('%PDF-1.4\n'),
      ...[0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a],
    ]);
    const { objects: read, trailer } = readPdf(bytes);
    expect(read.map(({ stream }) => stream && [...stream])).toEqual(
      objects.map((o) => ('stream' in o && o.stream ? [...o.stream] : undefined)),
    );
    read.forEach(({ dictionary }, i) => expect(dictionary).toContain(objects[i].entries));
    expect(pdfField(trailer, 'Root')).toBe('1 0 R');
    expect(trailer).not.toContain('/Info');
  });

  it('names the document information in the trailer', () => {
    const { trailer } = readPdf(
      writePdf([{ entries: '/Type /Catalog' }, { entries: '/Title (R)' }], 2),
    );
    expect(pdfField(trailer, 'Info')).toBe('2 0 R');
  });

  it('refuses a dictionary that is not plain ASCII', () => {
    expect(() => writePdf([{ entries: '/Title (රිසිට්පත)' }])).toThrow('only ASCII');
  });
});

describe('a picture as a one-page PDF', () => {
  const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
  const pdf = () =>
    readPdf(
      imagePdf(
        { jpeg, width: 1191, height: 900 },
        {
          width: 595.28,
          height: 841.89,
          pictureWidth: 595.28,
          title: 'ගෙවීම් රිසිට්පත',
          language: 'si',
        },
      ),
    );

  it('has one page of A4, which shows the picture, its bytes as they were', () => {
    const [page, ...others] = pdfPages(pdf());
    expect(others).toEqual([]);
    expect(page.mediaBox).toBe('[0 0 595.28 841.89]');
    expect(page.picture.dictionary).toMatch(/\/Subtype \/Image .*\/Filter \/DCTDecode/);
    expect([page.picture.width, page.picture.height]).toEqual([1191, 900]);
    expect([...page.picture.bytes]).toEqual([...jpeg]);
    // Across the top of the page, its shape kept: 595.28 × 900/1191 points high, from 392.06 up.
    expect(page.contents).toBe('q 595.28 0 0 449.83 0 392.06 cm /Picture Do Q');
  });

  it('names the document and its language in any script', () => {
    const { object, trailer } = pdf();
    expect(pdfText(pdfField(object(pdfField(trailer, 'Info')).dictionary, 'Title'))).toBe(
      'ගෙවීම් රිසිට්පත',
    );
    expect(pdfText(pdfField(object(pdfField(trailer, 'Root')).dictionary, 'Lang'))).toBe('si');
  });
});
