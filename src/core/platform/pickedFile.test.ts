// Picked files always carry a file name and a real content type, whatever the picker left out.
import { toPickedAsset, type PickKind, type RawPick } from './pickedFile';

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

describe('toPickedAsset', () => {
  it.each(cases)('%s', (_case, raw, kind, fileName, type) => {
    expect(toPickedAsset(raw, kind)).toEqual({ uri: raw.uri, fileName, type });
  });
});
