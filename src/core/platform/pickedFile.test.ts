// Picked files always carry a file name and a real content type, whatever the picker left out,
// and each entry takes only its kinds of file.
import {
  pickedContentType,
  pickedFileName,
  RefusedFileError,
  toPickedAsset,
  type PickKind,
  type RawPick,
} from './pickedFile';

/**
 * Each row gives a label, the raw pick, the entry, then the expected name and type. The camera row
 * shows both fallbacks: a null name takes the address's last segment, 5F2A.jpeg, and the type
 * "image" has no slash, so it is dropped and the extension gives image/jpeg.
 */
const cases: [string, RawPick, PickKind, string, string][] = [
  [
    'a document with its name and type',
    {
      uri: 'file:///cache/DocumentPicker/x1.pdf',
      fileName: 'Bill March.pdf',
      mimeType: 'application/pdf',
    },
    'document',
    'Bill March.pdf',
    'application/pdf',
  ],
  [
    'a camera shot without a name and with a media kind as type',
    { uri: 'file:///cache/ImagePicker/5F2A.jpeg', fileName: null, mimeType: 'image' },
    'photo',
    '5F2A.jpeg',
    'image/jpeg',
  ],
  [
    'a camera shot whose address has no extension',
    { uri: 'content://media/external/images/77', fileName: '', mimeType: 'image/png' },
    'photo',
    'photo.png',
    'image/png',
  ],
  [
    'a camera shot with nothing to go by',
    { uri: 'content://media/external/images/77' },
    'photo',
    'photo.jpg',
    'image/jpeg',
  ],
  [
    'an address with a query and an escaped name',
    { uri: 'file:///cache/My%20Card.PNG?x=1', mimeType: undefined },
    'document',
    'My Card.PNG',
    'image/png',
  ],
  [
    'a document with an unknown extension and no type',
    { uri: 'file:///cache/a', fileName: 'notes.xyz' },
    'document',
    'notes.xyz',
    'application/octet-stream',
  ],
  [
    'a browser file without name or type',
    { uri: 'blob:http://127.0.0.1/9a7c', fileName: '', mimeType: '' },
    'document',
    'document.bin',
    'application/octet-stream',
  ],
  [
    'a HEIC photo with its type only',
    { uri: 'blob:http://127.0.0.1/9a7c', mimeType: 'image/heic' },
    'photo',
    'photo.heic',
    'image/heic',
  ],
];

describe('the name and type of a pick', () => {
  it.each(cases)('%s', (_case, raw, kind, fileName, type) => {
    // The name comes first because the type falls back to that name's extension. Calling the two
    // functions directly skips the check of accepted kinds, so notes.xyz can be a row here
    // although the document entry refuses it.
    const name = pickedFileName(raw, kind);
    expect({ fileName: name, type: pickedContentType(raw.mimeType, name) }).toEqual({
      fileName,
      type,
    });
  });
});

describe('toPickedAsset: what each entry takes', () => {
  // The address ends in "x" without an extension and no first bytes are given, so the outcome
  // rests on the name and type alone.
  const pick = (fileName: string, mimeType?: string): RawPick => ({
    uri: 'file:///cache/x',
    fileName,
    mimeType,
  });

  // SCAN.JPG has no type, so its extension, lower-cased, decides. The name "card" has no
  // extension, so its type decides.
  it.each([
    ['photo', pick('shot.jpg', 'image/jpeg')],
    ['photo', pick('SCAN.JPG')],
    ['photo', pick('IMG_0001.HEIC', 'image/heic')],
    ['photo', pick('card', 'image/png')],
    ['document', pick('bill.pdf', 'application/pdf')],
    ['document', pick('INVOICE.PDF')],
    ['document', pick('card.png', 'image/png')],
  ] as const)('the %s entry takes %j', (kind, raw) => {
    // The address must come through unchanged. The name is left out of this check because it may
    // grow: "card" is stored as card.png.
    expect(toPickedAsset(raw, kind).uri).toBe(raw.uri);
  });

  it.each([
    ['photo', pick('notes.txt', 'text/plain')],
    ['photo', pick('notes.txt')],
    ['photo', pick('bill.pdf', 'application/pdf')],
    ['photo', pick('clip.mp4', 'video/mp4')],
    // A name of another kind than its type would be shown by the wrong viewer.
    ['photo', pick('notes.txt', 'image/png')],
    ['document', pick('notes.txt', 'text/plain')],
    ['document', pick('sheet.xlsx')],
    ['document', pick('bill.pdf', 'text/plain')],
    ['document', pick('notes.xyz')],
    ['document', { uri: 'blob:http://127.0.0.1/9a7c', fileName: '', mimeType: '' }],
  ] as const)('the %s entry refuses %j', (kind, raw) => {
    // This assertion must stay: the try block below would pass without checking anything if the
    // call returned normally.
    expect(() => toPickedAsset(raw, kind)).toThrow(RefusedFileError);
    try {
      toPickedAsset(raw, kind);
    } catch (error) {
      // The refusal carries the entry's kind, and its name is set in the constructor, since a
      // subclass of Error would otherwise report "Error".
      expect(error).toMatchObject({ kind, name: 'RefusedFileError' });
    }
  });
});

describe('toPickedAsset: the kind by content, and the name stored', () => {
  const PDF = new Uint8Array(Buffer.from('%PDF-1.4\n'));
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const TEXT = new Uint8Array(Buffer.from('Dear customer,'));
  // Leaving out the head stands for a picker that did not read the bytes. The address has no
  // extension either, so an empty name falls back to the entry's kind, as in document.png.
  const blob = (fileName: string, mimeType: string, head?: Uint8Array): RawPick => ({
    uri: 'blob:http://127.0.0.1/9a7c',
    fileName,
    mimeType,
    head,
  });

  // In scan.invoice the ending passes as an extension but is not a known one, so the PDF bytes
  // decide the kind and .pdf is appended. For shot.jpeg the preferred extension is jpg, yet the
  // name stays because jpeg is already of the image kind.
  it.each<[string, RawPick, string, string]>([
    [
      'an untyped PDF named without extension',
      blob('invoice', '', PDF),
      'invoice.pdf',
      'application/pdf',
    ],
    [
      'a PDF typed as a byte stream',
      blob('invoice', 'application/octet-stream', PDF),
      'invoice.pdf',
      'application/pdf',
    ],
    [
      'an untyped PDF with an unknown extension',
      blob('scan.invoice', '', PDF),
      'scan.invoice.pdf',
      'application/pdf',
    ],
    ['an untyped PNG without a name', blob('', '', PNG), 'document.png', 'image/png'],
    [
      'a byte stream named by its kind, unread',
      blob('bill.pdf', 'application/octet-stream'),
      'bill.pdf',
      'application/pdf',
    ],
    ['a typed image named without extension', blob('card', 'image/png'), 'card.png', 'image/png'],
    [
      'a typed PDF of an upper-case name',
      blob('BILL.PDF', 'application/pdf'),
      'BILL.PDF',
      'application/pdf',
    ],
    ['a typed JPEG named .jpeg', blob('shot.jpeg', 'image/jpeg'), 'shot.jpeg', 'image/jpeg'],
    // The picker's own type holds over the bytes.
    [
      'a typed image whose bytes look like a PDF',
      blob('card', 'image/png', PDF),
      'card.png',
      'image/png',
    ],
  ])('%s', (_case, raw, fileName, type) => {
    // Comparing the whole object also proves that the first bytes and the picker's raw type are
    // not carried into the result.
    expect(toPickedAsset(raw, 'document')).toEqual({ uri: raw.uri, fileName, type });
  });

  // The first two end as application/octet-stream, which is neither PDF nor image. In the third
  // the bytes say image and the name says PDF, and that conflict makes the kind "other".
  it.each<[string, RawPick]>([
    ['an untyped text named without extension', blob('letter', '', TEXT)],
    ['an untyped file whose bytes were not read', blob('invoice', '')],
    ['an untyped PNG named as a PDF', blob('bill.pdf', '', PNG)],
  ])('refuses %s', (_case, raw) => {
    expect(() => toPickedAsset(raw, 'document')).toThrow(RefusedFileError);
  });

  it('takes an untyped PNG as a photo and refuses an untyped PDF there', () => {
    // The bytes give image/png, and the stored name gains the matching extension.
    expect(toPickedAsset(blob('shot', '', PNG), 'photo').fileName).toBe('shot.png');
    expect(() => toPickedAsset(blob('shot', '', PDF), 'photo')).toThrow(RefusedFileError);
  });
});
