// Forms built from field descriptors: saving, its checks and errors, option lists that follow an
// earlier choice, and the upload field.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { delMedia, getData, postData, uploadDocument, viewMedia } from '../../core/api/api';
import { showAlert } from '../../core/platform/alert';
import { mediaPicker } from '../../core/platform/mediaPicker';
import { theme } from '../theme';
import { createForm } from './createForm';
import {
  INPUT_FIELD,
  NUMBER_FIELD,
  SELECT_FIELD,
  UPLOAD_FIELD,
  type FieldDescriptor,
} from './fieldKinds';
import { loadAhead } from '../../test/loadAhead';
import { refusedByServer } from '../../test/requestFailures';

// The whole API module is replaced, so no request leaves the tests; each test sets the answers it
// needs and reads the calls back from these mocks.
jest.mock('../../core/api/api', () => ({
  getData: jest.fn(),
  postData: jest.fn(),
  uploadDocument: jest.fn(),
  delMedia: jest.fn(),
  viewMedia: jest.fn(),
}));
jest.mock('../../core/api/storagePathLink', () => ({ viewStoragePath: jest.fn() }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/shareSheet', () => ({ shareSheet: { shareFile: jest.fn() } }));
jest.mock('../../core/platform/mediaPicker', () => ({
  mediaPicker: { pickDocument: jest.fn(), takePhoto: jest.fn() },
}));
// A fixed id makes stored names predictable: bill.jpg is uploaded as g.jpg and bill.pdf as g.pdf.
jest.mock('../../core/utils/guidGenerator', () => ({ guidGenerator: { guid: () => 'g' } }));

loadAhead();

// Clearing forgets recorded calls but not implementations, so the default answers are set again
// for tests that follow one with its own. The 55 that `postData` resolves to is what the tests
// later expect as `item_id`.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(postData).mockResolvedValue(55);
  jest.mocked(viewMedia).mockImplementation(async (name) => `https://bucket/${name}`);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls `createForm` inside a component's render, under the Paper theme, and returns only once the
 * Save button is on screen. Tests can therefore press and type straight away, and check the
 * returned `onSuccess` mock.
 */
async function showForm(formData: FieldDescriptor[]) {
  const onSuccess = jest.fn();
  function Screen() {
    return <>{createForm({ formData, createAPI: '/user/items/7/services', onSuccess })}</>;
  }
  await render(
    <PaperProvider theme={theme}>
      <Screen />
    </PaperProvider>,
  );
  await screen.findByTestId('form-save');
  return onSuccess;
}

const save = () => fireEvent.press(screen.getByTestId('form-save'));

describe('createForm', () => {
  // The first save is stopped by the required check before anything is posted. `autoCapitalize`
  // turns the typed "cool fix" into "COOL FIX", both in the posted body and in the result, which
  // also gains the new id.
  it('shows "Required field" until the field is filled, then posts the body and hands back the result', async () => {
    const onSuccess = await showForm([
      {
        name: 'provider_name',
        type: INPUT_FIELD,
        title: 'Name',
        required: true,
        autoCapitalize: true,
      },
      { name: 'cost', type: NUMBER_FIELD, title: 'Cost' },
      { name: 'bill', type: UPLOAD_FIELD, title: 'Upload' },
    ]);
    await save();
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(postData).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Name'), 'cool fix');
    await save();
    expect(screen.queryByText('Required field')).toBeNull();
    // The matcher compares as `toEqual` does and ignores undefined properties, so the untouched
    // cost and bill need no mention here.
    expect(postData).toHaveBeenCalledWith('/user/items/7/services', { provider_name: 'COOL FIX' });
    expect(onSuccess).toHaveBeenCalledWith({
      provider_name: 'COOL FIX',
      cost: undefined,
      bill: undefined,
      item_id: 55,
    });
  });

  it('keeps the form and its values after a failed save, and saves again', async () => {
    // The promise is rejected by hand, so the test can look at the form while the save is still
    // running. The `!` is sound because a promise's executor runs at once and assigns `fail`
    // before it is used.
    let fail!: (e: Error) => void;
    // Only the first post gets this promise; the second save falls back to the default answer of
    // 55.
    jest.mocked(postData).mockReturnValueOnce(new Promise((_ok, reject) => (fail = reject)));
    const onSuccess = await showForm([{ name: 'note', type: INPUT_FIELD, title: 'Note' }]);
    await fireEvent.changeText(screen.getByLabelText('Note'), 'visit');
    await save();
    expect(screen.getByTestId('form-save')).toBeDisabled();
    await act(async () => fail(new Error('500')));
    expect(screen.getByTestId('form-save')).toBeEnabled();
    expect(screen.getByLabelText('Note').props.value).toBe('visit');
    expect(onSuccess).not.toHaveBeenCalled();
    await save();
    expect(onSuccess).toHaveBeenCalledWith({ note: 'visit', item_id: 55 });
  });

  it('loads a list that follows an earlier choice, and reloads it when that choice changes', async () => {
    // Answers by route. Each list's first entry is taken without a pick, which is why brands of
    // category 1 load at the start and colour is later sent as "r".
    const lists: Record<string, object[]> = {
      '/categories': [
        { id: 1, label: 'TV' },
        { id: 2, label: 'Fridge' },
      ],
      '/categories/1/brands': [{ id: 11, label: 'Sonix' }],
      '/categories/2/brands': [
        { id: 21, label: 'Coolit' },
        { id: 22, label: 'Frosty' },
      ],
      '/colours': [{ id: 'r', label: 'Red' }],
    };
    jest.mocked(getData).mockImplementation(async (route) => lists[route]);
    // `basedOnIndex` is a position in this array: 1 means the category field, as colour stands at
    // 0. The chosen category's id replaces `{id}` in the brand route.
    await showForm([
      { name: 'colour', type: SELECT_FIELD, title: 'Colour', route: '/colours' },
      { name: 'category', type: SELECT_FIELD, title: 'Category', route: '/categories' },
      {
        name: 'brand',
        type: SELECT_FIELD,
        title: 'Brand',
        route: '/categories/{id}/brands',
        basedOnIndex: 1,
      },
    ]);
    // The calls are sorted because the order in which the lists are requested is not part of what
    // is checked.
    expect(
      jest
        .mocked(getData)
        .mock.calls.map((c) => c[0])
        .sort(),
    ).toEqual(['/categories', '/categories/1/brands', '/colours']);

    // The first select, colour, is skipped. The event picks value 2 at position 1, which is
    // Fridge.
    const [, category] = screen.getAllByTestId('select-field');
    await fireEvent(category, 'valueChange', 2, 1);
    expect(getData).toHaveBeenLastCalledWith('/categories/2/brands');
    await save();
    // Brand 21 is the first entry of the reloaded list; the earlier 11 belonged to category 1 and
    // must not be sent with category 2.
    expect(postData).toHaveBeenLastCalledWith('/user/items/7/services', {
      colour: 'r',
      category: 2,
      brand: 21,
    });
  });

  // An empty list leaves nothing to preselect, so the field stays without a value and the required
  // check blocks the post.
  it('shows the empty note of a select without options, and fails it when required', async () => {
    jest.mocked(getData).mockResolvedValue([]);
    await showForm([
      {
        name: 'brand',
        type: SELECT_FIELD,
        title: 'Brand',
        route: '/b',
        emptyNote: 'No brands',
        required: true,
      },
    ]);
    expect(screen.getByText('No brands')).toBeTruthy();
    await save();
    expect(postData).not.toHaveBeenCalled();
  });

  it('sends an upload that was removed as null', async () => {
    // Timers are faked so the test can step over the delay before the preview appears, while
    // `nextTick` and `setImmediate` stay real so that pending asynchronous work can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.mocked(mediaPicker.pickDocument).mockResolvedValue({
      assets: [{ uri: 'file:///cache/bill.jpg', fileName: 'bill.jpg', type: 'image/jpeg' }],
    });
    jest.mocked(uploadDocument).mockResolvedValue();
    jest.mocked(delMedia).mockResolvedValue(true);
    await showForm([{ name: 'bill', type: UPLOAD_FIELD, title: 'Upload bill' }]);

    await fireEvent.press(screen.getByTestId('upload-field-button'));
    await fireEvent.press(screen.getByTestId('picker-documents'));
    expect(uploadDocument).toHaveBeenCalledWith('file:///cache/bill.jpg', 'g.jpg', {
      contentType: 'image/jpeg',
    });
    // The upload has already resolved here, yet the preview appears only after the 500 ms are
    // advanced.
    expect(screen.queryByTestId('thumb-preview-image')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByTestId('thumb-preview-image')).toBeTruthy();

    // Removal asks first. As `showAlert` is a mock, no dialog opens, and the test answers by
    // calling the handler of the second button, "Yes"; only then is the stored file deleted.
    await fireEvent.press(screen.getByTestId('upload-field-remove'));
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, buttons?.map((b) => b.text)]).toEqual([
      'Warning',
      'Are you sure you want to delete the uploaded file?',
      ['Cancel', 'Yes'],
    ]);
    await act(async () => buttons?.[1].onPress?.());
    expect(delMedia).toHaveBeenCalledWith('g.jpg');
    expect(screen.getByTestId('upload-field-button')).toBeTruthy();
    await save();
    // A removed bill is sent as an explicit null, unlike an upload field that was never used,
    // which adds no value to the body.
    expect(postData).toHaveBeenCalledWith('/user/items/7/services', { bill: null });
    jest.useRealTimers();
  });

  describe('while a bill uploads', () => {
    const fields: FieldDescriptor[] = [
      { name: 'note', type: INPUT_FIELD, title: 'Note' },
      { name: 'media', type: UPLOAD_FIELD, title: 'Upload bill' },
    ];
    // Returns once the file is picked, without waiting for the upload to end, so a test can look
    // at the form in between.
    const pickBill = async () => {
      await fireEvent.press(screen.getByTestId('upload-field-button'));
      await fireEvent.press(screen.getByTestId('picker-documents'));
    };
    // Runs after the outer `beforeEach`, so the picker's answer is set once the mocks have been
    // cleared.
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      jest.mocked(mediaPicker.pickDocument).mockResolvedValue({
        assets: [{ uri: 'file:///cache/bill.pdf', fileName: 'bill.pdf', type: 'application/pdf' }],
      });
    });
    afterEach(() => jest.useRealTimers());

    it('holds Save until the upload has ended and its name is held, then sends the bill', async () => {
      let finish!: () => void;
      jest.mocked(uploadDocument).mockReturnValueOnce(new Promise<void>((ok) => (finish = ok)));
      await showForm(fields);
      await pickBill();
      expect(screen.getByTestId('form-save')).toBeDisabled();
      // A press on the disabled button must do nothing; the missing post shows that the hold works
      // and is not just drawn.
      await save();
      expect(postData).not.toHaveBeenCalled();

      // Two steps release Save: the upload resolves, then the 500 ms pass. The body then holds the
      // stored name g.pdf, so the name reached the form before Save opened again.
      await act(async () => finish());
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('form-save')).toBeEnabled();
      await save();
      expect(postData).toHaveBeenCalledWith('/user/items/7/services', { media: 'g.pdf' });
    });

    // A failed upload needs no timer step: the upload button is enabled again at once for another
    // try, and the form saves without a `media` value.
    it('says so when the upload fails, and keeps the form', async () => {
      jest.mocked(uploadDocument).mockRejectedValueOnce(new Error('offline'));
      await showForm(fields);
      await fireEvent.changeText(screen.getByLabelText('Note'), 'visit');
      await pickBill();
      expect(showAlert).toHaveBeenCalledWith(
        'Warning',
        'The file could not be uploaded. Please try again.',
      );
      expect(screen.getByLabelText('Note').props.value).toBe('visit');
      expect(screen.getByTestId('upload-field-button')).toBeEnabled();
      await save();
      expect(postData).toHaveBeenCalledWith('/user/items/7/services', { note: 'visit' });
    });
  });

  // The server's own message becomes the alert's text under the title "Not saved", and the typed
  // label stays in the field to be corrected.
  it('tells why a save was refused, and keeps what was typed', async () => {
    jest
      .mocked(postData)
      .mockRejectedValueOnce(refusedByServer(400, 'label must be at most 24 characters'));
    await showForm([{ name: 'label', type: INPUT_FIELD, title: 'Label' }]);
    await fireEvent.changeText(screen.getByLabelText('Label'), 'kitchen');
    await save();
    expect(showAlert).toHaveBeenCalledWith('Not saved', 'label must be at most 24 characters');
    expect(screen.getByLabelText('Label').props.value).toBe('kitchen');
  });
});
