// The attachments strip: its upload path, what it keeps after an upload, and its failures.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { uploadDocument, viewMedia } from '../../core/api/api';
import { showAlert } from '../../core/platform/alert';
import { mediaPicker } from '../../core/platform/mediaPicker';
import { RefusedFileError } from '../../core/platform/pickedFile';
import { DocumentList, type DocumentListProps } from './DocumentList';
import type { ItemDocument, PickedMedia } from './types';

jest.mock('../../core/api/api', () => ({ uploadDocument: jest.fn(), viewMedia: jest.fn() }));
jest.mock('../../core/platform/shareSheet', () => ({ shareSheet: { shareFile: jest.fn() } }));
jest.mock('../../core/api/storagePathLink', () => ({ viewStoragePath: jest.fn() }));
jest.mock('../../core/platform/mediaPicker', () => ({
  mediaPicker: { pickDocument: jest.fn(), takePhoto: jest.fn() },
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// A fixed id makes the stored name predictable: every picked PDF is expected to go up as
// new-guid.pdf.
jest.mock('../../core/utils/guidGenerator', () => ({
  guidGenerator: { guid: () => 'new-guid' },
}));

/**
 * The name has two dots on purpose: nothing of "bill.final" may slip into the new stored name.
 */
const pdf: PickedMedia = {
  assets: [
    { uri: 'file:///cache/bill.final.pdf', fileName: 'bill.final.pdf', type: 'application/pdf' },
  ],
};

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations, so the ones that tests
  // replace are set again here.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(viewMedia).mockImplementation(async (name) => `https://bucket/${name}`);
  jest.mocked(uploadDocument).mockResolvedValue();
  jest.mocked(mediaPicker.pickDocument).mockResolvedValue(pdf);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the strip's own buttons: the add button opens the picker, and its documents entry
 * calls the mocked pickDocument. What follows the pick may still be pending when this returns.
 */
async function pickDocument() {
  await fireEvent.press(screen.getByTestId('document-add'));
  await fireEvent.press(screen.getByTestId('picker-documents'));
}

/**
 * Matches both kinds of thumbnail in drawn order, and gives an empty list instead of throwing when
 * there are none.
 */
const thumbs = () => screen.queryAllByTestId(/^thumb-(pdf|image)$/);

describe('DocumentList', () => {
  it('uploads a pick under its new name, waits for the caller, then shows it last', async () => {
    // Set only once the strip calls onAddNewDocument. Until it is called, the caller's promise
    // stays open and holds the strip between the finished upload and the new thumbnail.
    let finishCaller!: () => void;
    const onAddNewDocument = jest.fn(
      () => new Promise<void>((resolve) => (finishCaller = resolve)),
    );
    await render(
      <DocumentList
        data={[{ doc_id: 1, doc_url: 'a.jpg' }]}
        canCreate
        onAddNewDocument={onAddNewDocument}
      />,
    );
    await pickDocument();

    expect(uploadDocument).toHaveBeenCalledWith('file:///cache/bill.final.pdf', 'new-guid.pdf', {
      contentType: 'application/pdf',
    });
    expect(onAddNewDocument).toHaveBeenCalledWith('new-guid.pdf');
    // The upload is done but the caller is not, so the spinner stays, the picker is already closed
    // and only a.jpg is shown.
    expect(screen.getByTestId('document-uploading')).toBeTruthy();
    expect(screen.queryByTestId('picker-documents')).toBeNull();
    expect(thumbs()).toHaveLength(1);

    // Resolving inside act lets the strip add its entry and bring the button back before the
    // checks.
    await act(async () => finishCaller());
    expect(screen.getByTestId('document-add')).toBeTruthy();
    expect(thumbs().map((t) => t.props.testID)).toEqual(['thumb-image', 'thumb-pdf']);
    expect(viewMedia).toHaveBeenLastCalledWith('new-guid.pdf');
  });

  // The strip compares the joined doc_urls, not the array itself. Each new empty list gives the
  // same key, so the added entry survives the redraws; a comparison by identity would drop it at
  // the first one.
  it('keeps its new thumbnail when the caller passes a fresh empty list at every draw', async () => {
    function FreshListCaller() {
      const [, redraw] = useState(0);
      return (
        <>
          <Pressable testID="redraw" onPress={() => redraw((n) => n + 1)} />
          <DocumentList data={[]} canCreate onAddNewDocument={async () => {}} />
        </>
      );
    }
    await render(<FreshListCaller />);
    await pickDocument();
    await fireEvent.press(screen.getByTestId('redraw'));
    await fireEvent.press(screen.getByTestId('redraw'));
    expect(thumbs()).toHaveLength(1);
  });

  it("lets the caller's changed list replace what it added, without showing an entry twice", async () => {
    const props: DocumentListProps = {
      data: [],
      canCreate: true,
      onAddNewDocument: async () => {},
    };
    const { rerender } = await render(<DocumentList {...props} />);
    await pickDocument();
    // The reload lists the very name the strip added. The key changes, the strip's own entry is
    // dropped, and one thumbnail is left instead of two with the same React key.
    const reloaded: ItemDocument[] = [{ doc_id: 9, doc_url: 'new-guid.pdf' }];
    await rerender(<DocumentList {...props} data={reloaded} />);
    expect(thumbs()).toHaveLength(1);
    // A list without new-guid.pdf shows that the added entry is really gone and not merely hidden
    // as a duplicate.
    await rerender(<DocumentList {...props} data={[{ doc_id: 3, doc_url: 'other.jpg' }]} />);
    expect(thumbs().map((t) => t.props.testID)).toEqual(['thumb-image']);
  });

  // The first row makes the upload reject. The second changes nothing, because the caller's mock
  // rejects in both rows. Either way the strip never reaches the step that adds the entry, which
  // comes after the awaited caller.
  it.each([
    ['the upload', () => jest.mocked(uploadDocument).mockRejectedValue(new Error('offline'))],
    ['the caller', () => undefined],
  ])('adds nothing and brings the add button back when %s fails', async (_who, fail) => {
    fail();
    const onAddNewDocument = jest.fn().mockRejectedValue(new Error('500'));
    await render(<DocumentList data={[]} canCreate onAddNewDocument={onAddNewDocument} />);
    await pickDocument();
    expect(thumbs()).toHaveLength(0);
    expect(screen.getByTestId('document-add')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('media: Error : ', expect.any(Error));
  });

  // An empty assets list has no uri to upload, so the pick ends there and the user can choose
  // again from the open picker.
  it('ignores a pick without an address and keeps the picker open', async () => {
    jest.mocked(mediaPicker.pickDocument).mockResolvedValue({ assets: [] });
    await render(<DocumentList canCreate />);
    await pickDocument();
    expect(uploadDocument).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-documents')).toBeTruthy();
  });

  it('uploads nothing of a file the picker refused, and says why', async () => {
    jest
      .mocked(mediaPicker.pickDocument)
      .mockRejectedValue(new RefusedFileError('document', 'notes.txt', 'text/plain'));
    const onAddNewDocument = jest.fn();
    await render(<DocumentList canCreate onAddNewDocument={onAddNewDocument} />);
    await pickDocument();
    // The strip turns off alerts for failed uploads, yet a refused file must still be explained to
    // the user.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(uploadDocument).not.toHaveBeenCalled();
    expect(onAddNewDocument).not.toHaveBeenCalled();
    expect(thumbs()).toHaveLength(0);
  });

  // Null counts as an empty list and canCreate defaults to false, so the strip returns its plain
  // row early, without the button or the picker.
  it('draws an empty row, with no add button, for no entries and no canCreate', async () => {
    await render(<DocumentList data={null} />);
    expect(thumbs()).toHaveLength(0);
    expect(screen.queryByTestId('document-add')).toBeNull();
  });
});
