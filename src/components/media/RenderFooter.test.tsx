// The viewers' footer: one share at a time, and the busy mark always ends.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareSheet } from '../../core/platform/shareSheet';
import { RenderFooter } from './RenderFooter';
import { prepareShare, type ShareableFile } from './shareData';

jest.mock('../../core/platform/shareSheet', () => ({ shareSheet: { shareFile: jest.fn() } }));
// With the preparing step mocked nothing is downloaded, and each test decides when it ends and
// how.
jest.mock('./shareData', () => ({ prepareShare: jest.fn() }));

const file: ShareableFile = {
  url: 'data:application/pdf;base64,JVBERi0x',
  contentType: 'application/pdf',
  fileName: 'g.pdf',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RenderFooter', () => {
  it('starts one share for two quick presses and shares the prepared file', async () => {
    // Holds the promise's resolver, so the test can keep the share in its preparing stage for as
    // long as it needs. The promise runs its executor at once, so the variable is set before the
    // footer is drawn.
    let prepared!: (f: ShareableFile) => void;
    jest.mocked(prepareShare).mockReturnValue(new Promise((resolve) => (prepared = resolve)));
    jest.mocked(shareSheet.shareFile).mockResolvedValue();
    await render(<RenderFooter onClose={jest.fn()} original_url="g.pdf" />);

    const share = screen.getByRole('button', { name: 'Share' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    await fireEvent.press(share);
    // The first share is still waiting for its file here, so a second call of prepareShare could
    // only come from this press.
    await fireEvent.press(share);
    expect(screen.getByTestId('viewer-share-busy')).toBeTruthy();
    expect(share.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Resolving inside act lets the rest of the share run, from the share sheet to the cleared
    // busy state, before the checks below.
    await act(async () => prepared(file));

    expect(prepareShare).toHaveBeenCalledTimes(1);
    expect(prepareShare).toHaveBeenCalledWith('g.pdf');
    expect(shareSheet.shareFile).toHaveBeenCalledWith(file);
    expect(screen.queryByTestId('viewer-share-busy')).toBeNull();
  });

  // The two rows fail at different steps: in the first the file is ready and shareFile rejects, in
  // the second prepareShare rejects and shareFile is never reached.
  it.each([
    ['the user cancels the share sheet', () => jest.mocked(prepareShare).mockResolvedValue(file)],
    ['the download fails', () => jest.mocked(prepareShare).mockRejectedValue(new Error('403'))],
  ])('ends the share and logs when %s', async (_case, arrange) => {
    arrange();
    jest.mocked(shareSheet.shareFile).mockRejectedValue(new Error('User did not share'));
    await render(<RenderFooter onClose={jest.fn()} original_url="g.pdf" />);
    await fireEvent.press(screen.getByTestId('viewer-share'));
    expect(console.log).toHaveBeenCalled();
    expect(screen.queryByTestId('viewer-share-busy')).toBeNull();
    // A second press proves that the guard was released and not just the spinner removed: were it
    // still held, the count would stay at 1.
    await fireEvent.press(screen.getByTestId('viewer-share'));
    expect(prepareShare).toHaveBeenCalledTimes(2);
  });

  it('closes through its close button', async () => {
    const onClose = jest.fn();
    await render(<RenderFooter onClose={onClose} original_url="g.pdf" />);
    await fireEvent.press(screen.getByTestId('viewer-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
