// The products book's routes: ids stay inside one path segment, bodies go out as given.
import { delData, getData, postData, putData } from '../../core/api/api';
import {
  deleteItem,
  getItems,
  importSharedItem,
  shareItem,
  sharedCardPath,
  updateItemDocument,
} from './itemsApi';

// Each call resolves to a harmless default, so a test sets an answer only where the answer
// matters.
jest.mock('../../core/api/api', () => ({
  getData: jest.fn(async () => []),
  postData: jest.fn(async () => ({})),
  putData: jest.fn(async () => ({})),
  delData: jest.fn(async () => ({})),
}));

// Clears the recorded calls but keeps the default answers; the check that nothing was sent depends
// on starting from zero calls.
beforeEach(() => jest.clearAllMocks());

describe('shared card path', () => {
  // The percent sign itself has to be escaped: URL parsing reads a bare %2e%2e as "..", while
  // %252e%252e stays plain text.
  it.each([
    ['a plain id', 'abc-123', '/user/items/share/abc-123'],
    ['a climb out of the route', '../../items/7', '/user/items/share/..%2F..%2Fitems%2F7'],
    ['a query', 'x?delete=1', '/user/items/share/x%3Fdelete%3D1'],
    ['a fragment and a blank', 'a b#top', '/user/items/share/a%20b%23top'],
    ['a percent sign', '%2e%2e', '/user/items/share/%252e%252e'],
  ])('%s stays in one segment', (_what, id, path) => {
    expect(sharedCardPath(id)).toBe(path);
    // Parsed as the REST client parses it, the path still ends in the share route.
    const url = new URL(`http://api.local/dev${path}`);
    expect(url.pathname.startsWith('/dev/user/items/share/')).toBe(true);
    // Six parts are the empty one before the first slash, dev, user, items, share and the id. An
    // unescaped slash in the id would change the count.
    expect(url.pathname.split('/')).toHaveLength(6);
    expect(url.search).toBe('');
  });

  // Escaping leaves "." and ".." as they are, and URL parsing would then resolve them away; an
  // empty id would leave no segment at all. Such ids get no path, and the import rejects before
  // any request.
  it.each(['', '.', '..'])('refuses %p and sends nothing', async (id) => {
    expect(sharedCardPath(id)).toBeUndefined();
    await expect(importSharedItem(id)).rejects.toThrow();
    expect(getData).not.toHaveBeenCalled();
  });

  it('imports through GET on the encoded path', async () => {
    await importSharedItem('../x');
    expect(getData).toHaveBeenCalledWith('/user/items/share/..%2Fx');
  });
});

describe('product calls', () => {
  it('lists products, and an answer that is not a list as none', async () => {
    jest
      .mocked(getData)
      .mockResolvedValueOnce([{ id: 1 }])
      .mockResolvedValueOnce(undefined);
    // The queued answers are used in order: the array comes back as it is, then undefined becomes
    // an empty list.
    expect(await getItems()).toEqual([{ id: 1 }]);
    expect(await getItems()).toEqual([]);
    expect(getData).toHaveBeenCalledWith('/user/items');
  });

  it('deletes with the default body and updates a document by its ids', async () => {
    await deleteItem(7);
    // The match covers the whole argument list, so this also shows that no body is passed along.
    expect(delData).toHaveBeenCalledWith('/user/items/7');
    await updateItemDocument(7, 3, 'new.pdf');
    expect(putData).toHaveBeenCalledWith('/user/items/7/documents/3', { filename: 'new.pdf' });
  });

  it('sends the share request as it was given', async () => {
    // The empty name and the trailing blanks of the phone number must arrive unchanged: shareItem
    // neither trims nor drops anything.
    await shareItem({ item_id: 7, customer_name: '', customer_phone: '+919876543210  ' });
    expect(postData).toHaveBeenCalledWith('/user/items/share', {
      item_id: 7,
      customer_name: '',
      customer_phone: '+919876543210  ',
    });
  });
});
