// Stored names of uploads and back-office copies, and what a stored name says about its file.
import {
  backOfficeCopyName,
  contentTypeOfName,
  isBackOfficePath,
  isPdfName,
  logoFileName,
  uploadFileName,
} from './uploadName';

// Node's crypto supplies real random bytes. It is required inside the factory because jest lifts
// the mock above the imports, where outer variables are not yet available.
jest.mock('../../core/platform/secureRandom', () => ({
  randomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));

/**
 * The third group must begin with 5, the version; the fourth may be any hex digits.
 */
const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}';
const fixedGuid = { guid: (version?: number) => `g-v${version}` };

describe('uploadFileName', () => {
  // Without a point, lastIndexOf gives -1 and the slice starts at 0, so "receipt" becomes its own
  // extension. "photo." leaves nothing after the point, and the stored name ends in one.
  // Characters other than letters and digits are dropped before the cut to 8, so "tar-gz" gives
  // "targz".
  it.each([
    ['scan.final.jpg', 'jpg'],
    ['receipt', 'receipt'],
    ['bill.PDF', 'PDF'],
    ['photo.', ''],
    ['x.jp/g', 'jpg'],
    ['odd.tar-gz', 'targz'],
    ['long.abcdefghijk', 'abcdefgh'],
    ['a.\u0000p n g', 'png'],
  ])('names %s as a version-5 GUID, a point and %j', (fileName, extension) => {
    const name = uploadFileName(fileName);
    expect(name).toMatch(new RegExp(`^${GUID}\\.${extension}$`));
    expect(uploadFileName(fileName, fixedGuid)).toBe(`g-v5.${extension}`);
  });

  it('never gives the same name twice', () => {
    expect(uploadFileName('a.jpg')).not.toBe(uploadFileName('a.jpg'));
  });
});

describe('logoFileName', () => {
  // Each separator or control character becomes one underscore, while points and spaces stay:
  // "../a/b\c.png" turns into ".._a_b_c.png".
  it.each([
    ['IMG_0001.JPG', 'g-v5-IMG_0001.JPG'],
    ['shop logo.png', 'g-v5-shop logo.png'],
    ['../a/b\\c.png', 'g-v5-.._a_b_c.png'],
    ['tab\there.png', 'g-v5-tab_here.png'],
  ])('stores %j as %j', (fileName, stored) => {
    expect(logoFileName(fileName, fixedGuid)).toBe(stored);
  });

  it('gives two logos of the same name two stored names', () => {
    const [first, second] = [logoFileName('IMG_0001.JPG'), logoFileName('IMG_0001.JPG')];
    expect(first).toMatch(new RegExp(`^${GUID}-IMG_0001\\.JPG$`));
    expect(first).not.toBe(second);
  });
});

describe('backOfficeCopyName', () => {
  // Unlike a picked file's extension, an unfit one is dropped whole instead of being tidied:
  // "tar-gz" has a hyphen, "abcdefghi" has nine letters, and "bill." has none. Each gives the bare
  // GUID without a trailing point.
  it.each([
    ['through_admin/receipts/r1.pdf', 'g-v5.pdf', 'application/pdf'],
    ['through_admin/v1.2/bill', 'g-v5', 'application/octet-stream'],
    ['through_admin/v1.2/bill.png', 'g-v5.png', 'image/png'],
    ['through_admin/x/card.JPG', 'g-v5.JPG', 'image/jpeg'],
    ['through_admin/shared/s1/9-INVOICE.PDF', 'g-v5.PDF', 'application/pdf'],
    ['through_admin/x/odd.tar-gz', 'g-v5', 'application/octet-stream'],
    ['through_admin/x/long.abcdefghi', 'g-v5', 'application/octet-stream'],
    ['through_admin/x/bill.', 'g-v5', 'application/octet-stream'],
  ])('copies %s as %s with %s', (path, fileName, contentType) => {
    expect(backOfficeCopyName(path, fixedGuid)).toEqual({ fileName, contentType });
  });
});

describe('what a stored name tells', () => {
  // Only the text after the last point counts, so "a.pdf.jpg" is no PDF. The bare name "pdf" has
  // no point and is taken whole as the extension.
  it.each([
    ['a.pdf', true],
    ['a.PDF', true],
    ['INVOICE.Pdf', true],
    ['a.pdf.jpg', false],
    ['pdf', true],
  ])('%s is a PDF: %s', (name, pdf) => {
    expect(isPdfName(name)).toBe(pdf);
  });

  // The prefix must open the path; finding it further in is not enough.
  it.each([
    ['through_admin/a.pdf', true],
    ['a/through_admin/a.pdf', false],
    ['', false],
    [undefined, false],
  ])('%j is a back-office path: %s', (path, expected) => {
    expect(isBackOfficePath(path)).toBe(expected);
  });

  it.each([
    ['g.pdf', 'application/pdf'],
    ['g.jpg', 'image/jpeg'],
    ['g.PDF', 'application/pdf'],
    ['g.JPEG', 'image/jpeg'],
    ['g', 'application/octet-stream'],
  ])('%s has the content type %s', (name, type) => {
    expect(contentTypeOfName(name)).toBe(type);
  });
});
