// The back-office copy runs its steps in order and stops at the first failure.
import { uploadDocument, viewMedia } from '../../core/api/api';
import { viewStoragePath } from '../../core/api/storagePathLink';
import { copyBackOfficeDocument } from './backOfficeCopy';

/**
 * Every mock below writes to this one log, so a single toEqual checks the order of steps across
 * the modules, which separate mocks could not show.
 */
const calls: string[] = [];
jest.mock('../../core/api/api', () => ({ uploadDocument: jest.fn(), viewMedia: jest.fn() }));
jest.mock('../../core/api/storagePathLink', () => ({ viewStoragePath: jest.fn() }));
// The fake GUID spells out the version it was asked for, so "guid5" in an expected name also
// proves that version 5 was requested.
jest.mock('../../core/utils/guidGenerator', () => ({
  guidGenerator: { guid: (version: number) => `guid${version}` },
}));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. Setting those again below
  // is what removes a rejection left by an earlier failure case.
  jest.clearAllMocks();
  // Emptied in place, because the mocks and the tests share this same array.
  calls.length = 0;
  jest.mocked(viewStoragePath).mockImplementation(async (path) => {
    calls.push(`link ${path}`);
    return `https://bucket/${path}?signed`;
  });
  jest.mocked(uploadDocument).mockImplementation(async (address, name, options) => {
    calls.push(`upload ${address} as ${name} (${options.contentType})`);
  });
  jest.mocked(viewMedia).mockImplementation(async (name) => {
    calls.push(`view ${name}`);
    return `https://bucket/protected/me/${name}?signed`;
  });
});

describe('copyBackOfficeDocument', () => {
  it('links the bare path, uploads under a new name, renames the entry, then views the copy', async () => {
    const update = jest.fn(async (id: unknown, name: string) => {
      calls.push(`update ${id} to ${name}`);
    });
    const copy = await copyBackOfficeDocument('through_admin/shop/r1.pdf', 7, update);
    expect(calls).toEqual([
      'link through_admin/shop/r1.pdf',
      'upload https://bucket/through_admin/shop/r1.pdf?signed as guid5.pdf (application/pdf)',
      'update 7 to guid5.pdf',
      'view guid5.pdf',
    ]);
    expect(copy).toEqual({
      fileName: 'guid5.pdf',
      link: 'https://bucket/protected/me/guid5.pdf?signed',
    });
  });

  // The last point of the whole path lies in the folder "v1.2", and the text after it is "2/bill".
  // Only the last segment, "bill", is searched, so there is no extension and the type falls back
  // to a byte stream.
  it('without a handler copies and views only; a folder with a point gives no "/" in the name', async () => {
    const copy = await copyBackOfficeDocument('through_admin/v1.2/bill', 7);
    expect(calls).toEqual([
      'link through_admin/v1.2/bill',
      'upload https://bucket/through_admin/v1.2/bill?signed as guid5 (application/octet-stream)',
      'view guid5',
    ]);
    expect(copy.fileName).toBe('guid5');
  });

  // The number is how many steps reach the log before the failure: a refused link logs nothing,
  // while a failed upload comes after one logged link.
  it.each([
    ['the link', () => jest.mocked(viewStoragePath).mockRejectedValue(new Error('denied')), 0],
    ['the upload', () => jest.mocked(uploadDocument).mockRejectedValue(new Error('net')), 1],
  ])('stops when %s fails', async (_step, fail, callsBefore) => {
    fail();
    const update = jest.fn();
    await expect(copyBackOfficeDocument('through_admin/a.jpg', 1, update)).rejects.toThrow();
    expect(calls).toHaveLength(callsBefore);
    expect(update).not.toHaveBeenCalled();
    expect(viewMedia).not.toHaveBeenCalled();
  });

  it('does not view the copy when the renaming fails', async () => {
    // The upload has already succeeded when this rejects, so only the final link is held back.
    const update = jest.fn().mockRejectedValue(new Error('500'));
    await expect(copyBackOfficeDocument('through_admin/a.jpg', 1, update)).rejects.toThrow('500');
    expect(viewMedia).not.toHaveBeenCalled();
  });
});
