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
    const name = pickedFileName(raw, kind);
    expect({ fileName: name, type: pickedContentType(raw.mimeType, name) }).toEqual({
      fileName,
      type,
    });
  });
});

describe('toPickedAsset: what each entry takes', () => {
  const pick = (fileName: string, mimeType?: string): RawPick => ({
    uri: 'file:///cache/x',
    fileName,
    mimeType,
  });

  it.each([
    ['photo', pick('shot.jpg', 'image/jpeg')],
    ['photo', pick('SCAN.JPG')],
    ['photo', pick('IMG_0001.HEIC', 'image/heic')],
    ['photo', pick('card', 'image/png')],
    ['document', pick('bill.pdf', 'application/pdf')],
    ['document', pick('INVOICE.PDF')],
    ['document', pick('card.png', 'image/png')],
  ] as const)('the %s entry takes %j', (kind, raw) => {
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
    expect(() => toPickedAsset(raw, kind)).toThrow(RefusedFileError);
    try {
      toPickedAsset(raw, kind);
    } catch (error) {
      expect(error).toMatchObject({ kind, name: 'RefusedFileError' });
    }
  });
});
