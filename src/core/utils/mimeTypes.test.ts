/*
 * Checks the two lookups apart: from extension to content type through a fixed table with a
 * fallback, and from content type to the kind of file by its text alone.
 */
import { fileKindOfContentType, getMimeTypeFromExtension, knownExtensions } from './mimeTypes';

describe('getMimeTypeFromExtension', () => {
  // An empty extension is not a missing one, so it gives the byte stream and not text/plain. The
  // "constructor" row would fail if the table were a plain object read without an own-key check.
  it.each([
    ['pdf', 'application/pdf'],
    ['.pdf', 'application/pdf'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['txt', 'text/plain'],
    ['bin', 'application/octet-stream'],
    ['mid', 'audio/midi audio/x-midi'],
    ['midi', 'audio/midi audio/x-midi'],
    ['cda', 'application/x-cdf'],
    ['arc', 'application/x-freearc'],
    ['azw', 'application/vnd.amazon.ebook'],
    ['ts', 'video/mp2t'],
    ['ico', 'image/vnd.microsoft.icon'],
    ['avi', 'video/x-msvideo'],
    ['wav', 'audio/wav'],
    ['weba', 'audio/webm'],
    ['oga', 'audio/ogg'],
    ['rar', 'application/vnd.rar'],
    ['abw', 'application/x-abiword'],
    ['mpkg', 'application/vnd.apple.installer+xml'],
    ['vsd', 'application/vnd.visio'],
    ['xul', 'application/vnd.mozilla.xul+xml'],
    ['3gp', 'video/3gpp'],
    ['3g2', 'video/3gpp2'],
    // Any case, and what the table lacks is a plain byte stream.
    ['PDF', 'application/pdf'],
    ['.Pdf', 'application/pdf'],
    ['JPG', 'image/jpeg'],
    ['heic', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
  ])('%p gives %p', (extension, type) => {
    expect(getMimeTypeFromExtension(extension)).toBe(type);
  });

  it.each([[undefined], [null]])('reads a missing extension (%p) as txt', (extension) => {
    expect(getMimeTypeFromExtension(extension)).toBe('text/plain');
  });

  // Adding or removing an extension means changing this count. A key repeated in the table does
  // not raise it, as a Map keeps one entry per key.
  it('knows the 76 extensions of its table, each once', () => {
    expect(knownExtensions).toHaveLength(76);
    expect(new Set(knownExtensions).size).toBe(76);
  });
});

describe('fileKindOfContentType', () => {
  // Parameters after the semicolon and capitals are ignored. HEIC counts as an image here,
  // although its extension is not in the table.
  it.each([
    ['application/pdf', 'pdf'],
    ['Application/PDF; charset=binary', 'pdf'],
    ['image/jpeg', 'image'],
    ['image/heic', 'image'],
    ['text/plain', 'other'],
    ['application/octet-stream', 'other'],
    ['', 'other'],
  ])('%j is %s', (contentType, kind) => {
    expect(fileKindOfContentType(contentType)).toBe(kind);
  });
});
