// The full-screen viewers: each opens from its opener, shows its file, and closes again; the PDF
// view loads only when a viewer first opens.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ViewImage } from './ViewImage';
import { ViewPDF } from './ViewPDF';
import { fitInside } from './ZoomImage';

/**
 * Jest lets a lifted mock factory use an outer variable only when its name begins with "mock". The
 * factory runs when the module is first required, so this counter shows when the PDF view is
 * loaded.
 */
const mockPdfViewLoaded = jest.fn();
jest.mock('../../core/platform/pdfView', () => {
  mockPdfViewLoaded();
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Passes the props on to a plain View, where the test can read the uri.
    default: (props: { uri: string }) => <View testID="pdf-view" {...props} />,
  };
});
jest.mock('../../core/platform/shareSheet', () => ({ shareSheet: { shareFile: jest.fn() } }));
jest.mock('../../core/api/api', () => ({ viewMedia: jest.fn() }));

// Undoes the spies on Image.getSize and console.log, so one test's image size does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ViewPDF', () => {
  it('opens the signed link in the PDF view, loaded on first opening, and closes', async () => {
    await render(<ViewPDF source="https://bucket/g.pdf?signed" original_url="g.pdf" />);
    // Must come before the press: it proves that rendering the thumbnail alone does not load the
    // PDF view.
    expect(mockPdfViewLoaded).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('thumb-pdf'));
    // The view arrives asynchronously after the press, so findByTestId waits for it where
    // getByTestId would fail at once.
    expect((await screen.findByTestId('pdf-view')).props.uri).toBe('https://bucket/g.pdf?signed');
    expect(mockPdfViewLoaded).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('viewer-close'));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });
});

describe('ViewImage', () => {
  it('opens the image fitted to the window once its pixel size is known', async () => {
    // Answers at once with 1000 by 500 pixels, so no real image is fetched.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1000, 500));
    await render(<ViewImage source={{ uri: 'https://bucket/g.jpg' }} original_url="g.jpg" />);
    await fireEvent.press(screen.getByTestId('thumb-image'));
    const image = await screen.findByTestId('zoom-image');
    expect(image.props.source).toEqual({ uri: 'https://bucket/g.jpg' });
    // Knowing the size is enough to show the image but not to end the spinner; that takes the
    // loadEnd event, sent by hand because nothing really loads here.
    expect(screen.getByTestId('zoom-image-busy')).toBeTruthy();
    await fireEvent(image, 'loadEnd');
    expect(screen.queryByTestId('zoom-image-busy')).toBeNull();
    await fireEvent.press(screen.getByTestId('viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('keeps the spinner when the pixel size cannot be had', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Takes the failure callback instead. Without a size no image is shown, so no loadEnd can
    // follow and the spinner stays.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, failure) => failure?.(new Error('x')));
    await render(<ViewImage source={{ uri: 'https://bucket/g.jpg' }} original_url="g.jpg" />);
    await fireEvent.press(screen.getByTestId('thumb-image'));
    expect(await screen.findByTestId('zoom-image-busy')).toBeTruthy();
    expect(screen.queryByTestId('zoom-image')).toBeNull();
  });
});

describe('fitInside', () => {
  // Each row gives image, window and expected size. The smaller of the two ratios sets the scale:
  // 400/1000 = 0.4 against 800/500 = 1.6 gives 400 by 200. The last row shows that a small image
  // is enlarged, by 4 and not by 8.
  it.each([
    [
      { width: 1000, height: 500 },
      { width: 400, height: 800 },
      { width: 400, height: 200 },
    ],
    [
      { width: 500, height: 1000 },
      { width: 400, height: 400 },
      { width: 200, height: 400 },
    ],
    [
      { width: 100, height: 100 },
      { width: 400, height: 800 },
      { width: 400, height: 400 },
    ],
  ])('fits %j into %j as %j', (image, window, size) => {
    expect(fitInside(image, window)).toEqual(size);
  });
});
