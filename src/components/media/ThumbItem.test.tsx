// One attachment: which opener or preview it shows, the back-office copy and its failures.
import { act, render, screen } from '@testing-library/react-native';

import { uploadDocument, viewMedia } from '../../core/api/api';
import { viewStoragePath } from '../../core/api/storagePathLink';
import { ThumbItem } from './ThumbItem';

// Only the upload and link calls are replaced here. The copying step and the name checks stay
// real, so the tests below run through them.
jest.mock('../../core/api/api', () => ({ uploadDocument: jest.fn(), viewMedia: jest.fn() }));
jest.mock('../../core/platform/shareSheet', () => ({ shareSheet: { shareFile: jest.fn() } }));
jest.mock('../../core/api/storagePathLink', () => ({ viewStoragePath: jest.fn() }));
/**
 * Jest lifts mock factories above the other code and lets them use outside variables only when the
 * name begins with "mock", so the prefix must stay.
 */
let mockGuids = 0;
jest.mock('../../core/utils/guidGenerator', () => ({
  guidGenerator: { guid: () => `copy${++mockGuids}` },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Restarts the numbering, so the first copy in each test is named copy1.
  mockGuids = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Each link repeats the name it was asked for, so a check on a link also shows which file it was
  // made for.
  jest.mocked(viewMedia).mockImplementation(async (name) => `https://bucket/${name}`);
  jest.mocked(viewStoragePath).mockImplementation(async (path) => `https://bucket/${path}`);
  jest.mocked(uploadDocument).mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the testID of the one thumb element on screen, or undefined when there is none. The query
 * throws if several match, so two states drawn at once would fail the test.
 */
const shown = () => screen.queryByTestId(/^thumb-/)?.props.testID;

describe('ThumbItem', () => {
  // The mixed-case endings check that the kind of file is told without regard to case: both
  // INVOICE.PDF and g.Pdf must count as PDF.
  it.each([
    ['g.pdf', true, 'thumb-pdf'],
    ['INVOICE.PDF', true, 'thumb-pdf'],
    ['g.JPG', true, 'thumb-image'],
    ['g.jpg', true, 'thumb-image'],
    ['g.pdf', false, 'thumb-preview-pdf'],
    ['g.Pdf', false, 'thumb-preview-pdf'],
    ['g.png', false, 'thumb-preview-image'],
  ])('shows %s (modal %s) as %s once its link is known', async (docUrl, modal, testID) => {
    // The link is held back so that the state before it arrives can be checked as well.
    let answer!: (link: string) => void;
    jest.mocked(viewMedia).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<ThumbItem doc_url={docUrl} modal={modal} style={{ width: 100, height: 100 }} />);
    expect(shown()).toBe('thumb-empty');
    await act(async () => answer(`https://bucket/${docUrl}`));
    expect(shown()).toBe(testID);
    expect(viewMedia).toHaveBeenCalledWith(docUrl);
  });

  it('draws nothing without a doc_url, and stays empty when the link fails', async () => {
    const { rerender, toJSON } = await render(<ThumbItem />);
    expect(toJSON()).toBeNull();
    jest.mocked(viewMedia).mockRejectedValue(new Error('denied'));
    // The same instance goes from no file to a file, so its effect now asks for a link. The
    // rejection is logged and leaves the empty box in place.
    await rerender(<ThumbItem doc_url="g.jpg" />);
    expect(shown()).toBe('thumb-empty');
  });

  it('copies a back-office file behind a spinner, renames the entry and shows the copy', async () => {
    let finishUpdate!: () => void;
    // The handler's promise stays open until finishUpdate is called, which shows that the
    // component waits for the renaming before it asks for a link to the copy.
    const onUpdateDocument = jest.fn(
      () => new Promise<void>((resolve) => (finishUpdate = resolve)),
    );
    await render(
      <ThumbItem
        doc_url="through_admin/v1.2/card.pdf"
        doc_id={4}
        onUpdateDocument={onUpdateDocument}
      />,
    );
    expect(shown()).toBe('thumb-busy');
    expect(uploadDocument).toHaveBeenCalledWith(
      'https://bucket/through_admin/v1.2/card.pdf',
      'copy1.pdf',
      {
        contentType: 'application/pdf',
      },
    );
    expect(onUpdateDocument).toHaveBeenCalledWith(4, 'copy1.pdf');
    // The handler has not finished yet, so no link to the copy may have been requested.
    expect(viewMedia).not.toHaveBeenCalled();

    await act(async () => finishUpdate());
    expect(viewMedia).toHaveBeenCalledWith('copy1.pdf');
    expect(shown()).toBe('thumb-pdf');
  });

  it('copies anew at each showing when no handler renames the entry', async () => {
    const { rerender } = await render(<ThumbItem key="first" doc_url="through_admin/r.jpg" />);
    await screen.findByTestId('thumb-image');
    // A different key makes React discard the first instance and mount a new one. With the same
    // key and the same doc_url the effect would not run again.
    await rerender(<ThumbItem key="again" doc_url="through_admin/r.jpg" />);
    await screen.findByTestId('thumb-image');
    // The second argument of each upload is the new stored name; two different names prove two
    // separate copies.
    expect(jest.mocked(uploadDocument).mock.calls.map((call) => call[1])).toEqual([
      'copy1.jpg',
      'copy2.jpg',
    ]);
    expect(shown()).toBe('thumb-image');
  });

  it('ends the spinner and shows no file when the copy fails', async () => {
    jest.mocked(uploadDocument).mockRejectedValue(new Error('offline'));
    await render(<ThumbItem doc_url="through_admin/r.jpg" onUpdateDocument={jest.fn()} />);
    await screen.findByTestId('thumb-empty');
    // The copy fails before there is a new name, so there is nothing to ask a link for.
    expect(viewMedia).not.toHaveBeenCalled();
  });

  it('drops a late link for a file it no longer shows', async () => {
    // Keeps each request's resolver under its file name, so the links can be answered in the
    // reverse order of asking.
    const answers: Record<string, (link: string) => void> = {};
    jest
      .mocked(viewMedia)
      .mockImplementation((name) => new Promise((resolve) => (answers[name] = resolve)));
    const { rerender } = await render(<ThumbItem doc_url="old.pdf" />);
    await rerender(<ThumbItem doc_url="new.jpg" />);
    await act(async () => answers['new.jpg']('https://bucket/new.jpg'));
    // The change of file has already ended the old request's effect, so this answer is ignored. If
    // it were stored, the outcome would belong to old.pdf, no longer match new.jpg, and the image
    // would give way to the empty box.
    await act(async () => answers['old.pdf']('https://bucket/old.pdf'));
    expect(shown()).toBe('thumb-image');
  });
});
