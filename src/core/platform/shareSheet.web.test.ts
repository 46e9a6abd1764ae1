/**
 * Sharing in the browser: the browser's share of files where it can, else a download.
 *
 * @jest-environment jsdom
 */
import { shareSheet } from './shareSheet.web';

// The test setup's URL needs the text codecs that jsdom leaves out.
Object.assign(global, {
  TextEncoder: require('util').TextEncoder,
  TextDecoder: require('util').TextDecoder,
});

/**
 * The fetch stub below answers any URL, so the data URL's content doesn't matter; the name and
 * type are what the tests follow.
 */
const file = {
  url: 'data:application/pdf;base64,JVBERi0x',
  contentType: 'application/pdf',
  fileName: 'g.pdf',
};
/**
 * The cast makes both members optional, so a test can add them and the cleanup can delete them
 * again.
 */
const nav = navigator as unknown as { share?: unknown; canShare?: unknown };

beforeEach(() => {
  // shareFile turns the URL into a Blob through fetch(url).blob(), so the stub needs only that one
  // method.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['%PDF-1']) })) as never;
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/9');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  // Without these deletes a stubbed share would reach the next test, and the download case would
  // take the sharing branch.
  delete nav.share;
  delete nav.canShare;
  jest.restoreAllMocks();
});

describe('shareSheet (browser)', () => {
  it('shares the file by name and type where the browser can share files', async () => {
    nav.share = jest.fn(async () => undefined);
    nav.canShare = jest.fn(() => true);
    await shareSheet.shareFile(file);
    const shared = (nav.share as jest.Mock).mock.calls[0][0].files[0] as File;
    expect([shared.name, shared.type]).toEqual(['g.pdf', 'application/pdf']);
  });

  it('downloads the file under its name where it cannot', async () => {
    const clicks: HTMLAnchorElement[] = [];
    // The anchor is taken out of the document right after its click, so the mock keeps the element
    // through its this value for the check below.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this);
    });
    await shareSheet.shareFile(file);
    expect(clicks.map((a) => [a.download, a.href])).toEqual([['g.pdf', 'blob:http://127.0.0.1/9']]);
  });

  it('fails when the user cancels the browser share', async () => {
    // shareFile doesn't catch the rejection, so a cancel reaches the caller and never turns into a
    // download.
    nav.share = jest.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    nav.canShare = () => true;
    await expect(shareSheet.shareFile(file)).rejects.toThrow('Share canceled');
  });
});
