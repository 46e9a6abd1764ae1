// A file's first bytes tell its content type where the picker gave none or a generic one.
import { contentTypeOfBytes, isGenericContentType } from './fileSignature';

/**
 * Joins text and raw byte values into one file start, for signatures that mix both; text is
 * encoded as UTF-8.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );

describe('contentTypeOfBytes', () => {
  // Bytes 4 to 7 of a RIFF file are not compared, so 1, 2, 3, 4 can stand there; the word at byte
  // 8 decides, and 'WAVE' fails. Two correct PNG bytes out of eight are not enough, since a
  // signature must fit entirely within the bytes given.
  it.each<[string, Uint8Array | null | undefined, string | undefined]>([
    ['a PDF', bytes('%PDF-1.7\n%\u00e2'), 'application/pdf'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a, 0, 0]), 'image/png'],
    ['a GIF', bytes('GIF89a'), 'image/gif'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp'],
    ['a HEIC photo', bytes([0, 0, 0, 0x18], 'ftypheic'), 'image/heic'],
    ['a HEIF photo', bytes([0, 0, 0, 0x1c], 'ftypmif1'), 'image/heif'],
    ['a TIFF scan', bytes('II*', [0]), 'image/tiff'],
    ['a RIFF that is no WebP', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), undefined],
    ['a text', bytes('%PD is not a PDF'), undefined],
    ['a start cut short', bytes([0x89, 0x50]), undefined],
    ['no bytes', new Uint8Array(), undefined],
    ['nothing read', null, undefined],
  ])('%s', (_case, head, type) => {
    expect(contentTypeOfBytes(head)).toBe(type);
  });
});

describe('isGenericContentType', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['image', true],
    ['*/*', true],
    ['application/octet-stream', true],
    ['Application/Octet-Stream; charset=binary', true],
    ['binary/octet-stream', true],
    ['application/pdf', false],
    ['image/png', false],
    ['text/plain', false],
  ])('%j: %s', (type, generic) => {
    expect(isGenericContentType(type)).toBe(generic);
  });
});
