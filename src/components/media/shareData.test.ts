// A stored file read for the share sheet names its real content type, even when the download
// gives none.
import { viewMedia } from '../../core/api/api';
import { prepareShare } from './shareData';

jest.mock('../../core/api/api', () => ({ viewMedia: jest.fn() }));

/** The phone's FileReader: a blob without a type reads as application/octet-stream. */
class FakeFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The bytes arrive through a promise, so onload fires only after readAsDataURL has returned,
    // as with a real reader.
    blob.arrayBuffer().then((bytes) => {
      const type = blob.type || 'application/octet-stream';
      this.result = `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

/**
 * Holds just the response members that prepareShare reads, hence the cast through unknown. With
 * 403, ok is false.
 */
function answerDownload(contentType: string | null, status = 200) {
  jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: status < 300,
    status,
    headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
    // The blob carries no type whatever the header says, so the reader's URL begins as
    // application/octet-stream and the expected type can only come from prepareShare's
    // replacement.
    blob: async () => new Blob(['%PDF-1']),
  } as unknown as Response);
}

beforeEach(() => {
  (global as { FileReader?: unknown }).FileReader = FakeFileReader;
  jest.mocked(viewMedia).mockResolvedValue('https://bucket/protected/me/g.pdf?signed');
});
// Puts the real fetch back; the FileReader is a plain assignment that this does not undo, and
// beforeEach sets it anew.
afterEach(() => jest.restoreAllMocks());

const base64 = Buffer.from('%PDF-1').toString('base64');

describe('prepareShare', () => {
  // A null, empty or byte-stream header makes the name decide: "G.PDF" yields application/pdf. The
  // name "g" has no extension, so the type stays application/octet-stream and the replacement
  // leaves the URL as it was.
  it.each([
    ['the download gives one', 'g.pdf', 'application/pdf', 'application/pdf'],
    ['the download gives none', 'g.pdf', null, 'application/pdf'],
    ['neither download nor name gives one', 'g', null, 'application/octet-stream'],
    ['the header is empty', 'g.png', '', 'image/png'],
    ['the name is in capitals', 'G.PDF', null, 'application/pdf'],
    ['the header says only bytes', 'G.PDF', 'application/octet-stream', 'application/pdf'],
    ['only bytes and no name', 'g', 'application/octet-stream', 'application/octet-stream'],
  ])('names the content type when %s', async (_case, name, header, type) => {
    answerDownload(header);
    const file = await prepareShare(name);
    expect(viewMedia).toHaveBeenCalledWith(name);
    expect(fetch).toHaveBeenCalledWith('https://bucket/protected/me/g.pdf?signed');
    expect(file).toEqual({
      url: `data:${type};base64,${base64}`,
      contentType: type,
      fileName: name,
    });
    // Guards against an absent header being written into the URL as "data:null;base64".
    expect(file.url).not.toContain('null');
  });

  it('fails on a download that is refused', async () => {
    // The status is checked before the body is read, so an error page is never turned into a
    // shareable file.
    answerDownload('application/xml', 403);
    await expect(prepareShare('g.pdf')).rejects.toThrow('403');
  });
});
