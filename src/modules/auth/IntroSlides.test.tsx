/*
 * Drives the rendered intro pager through presses, native swipes, browser scrolls and layout
 * changes, and checks the lit dot, the button's text and the scroll calls. Every test first
 * renders through one helper that also reports a 400 by 600 layout, so page n sits at offset n *
 * 400. Fake timers stand in for the real clock, because the browser's rest detection and the
 * scroll after a layout both wait on a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { IntroSlides } from './IntroSlides';
import { loadAhead } from '../../test/loadAhead';

const pagerScroll = jest.spyOn(ScrollView.prototype, 'scrollTo');

async function showIntro() {
  const onComplete = jest.fn();
  await render(<IntroSlides onComplete={onComplete} />);
  // The pager's size starts at 0 by 0 and comes only from this event; without it every page offset
  // would be 0.
  await fireEvent(screen.getByTestId('intro-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  return onComplete;
}

const pager = () => screen.getByTestId('intro-pager');
const pressButton = () => fireEvent.press(screen.getByTestId('intro-next'));
const label = () => (screen.queryByText('Launch Pactavo') ? 'Launch Pactavo' : 'Next');
const swipeTo = (x: number) =>
  fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * A lit dot has no opacity of its own and a dim one has 0.2. Returning every lit index lets a test
 * also catch two lit dots or none.
 */
const litDots = () =>
  [0, 1, 2, 3].filter(
    (i) => StyleSheet.flatten(screen.getByTestId(`intro-dot-${i}`).props.style).opacity !== 0.2,
  );

loadAhead();

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the whole file, so calls from an earlier test must not count here.
  pagerScroll.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('IntroSlides', () => {
  it('moves one page per press and completes only from the last page, on every press there', async () => {
    const onComplete = await showIntro();
    expect(screen.getByText('Say goodbye to\nstoring paper bills')).toBeTruthy();
    for (const page of [1, 2, 3]) {
      expect(label()).toBe('Next');
      await pressButton();
      expect(onComplete).not.toHaveBeenCalled();
      expect(litDots()).toEqual([page]);
      expect(pagerScroll).toHaveBeenLastCalledWith({ x: page * 400, animated: true });
    }
    expect(label()).toBe('Launch Pactavo');
    // The component keeps no finished state, so two presses on the last page give two calls.
    await pressButton();
    await pressButton();
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('in the browser, follows the page a scroll of any kind comes to rest on', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await showIntro();
    await pressButton();
    await pressButton();
    expect(litDots()).toEqual([2]);
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // A wheel or a trackpad passes through pages on its way: only where it rests counts.
    await scrollTo(900);
    // This second scroll restarts the 120 ms rest timer before it fires, so 900 is never taken as
    // a resting place and the label stays as it was.
    await scrollTo(1200);
    expect(label()).toBe('Next');
    await act(async () => jest.advanceTimersByTime(200));
    expect(litDots()).toEqual([3]);
    expect(label()).toBe('Launch Pactavo');

    await scrollTo(1000);
    await scrollTo(800);
    await act(async () => jest.advanceTimersByTime(200));
    expect(litDots()).toEqual([2]);
    expect(label()).toBe('Next');
  });

  it('in the browser, a press is not undone when its scroll stalls on the way', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await showIntro();
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    for (const page of [1, 2, 3]) {
      // For page 1 this is offset 100, strictly between 0 and 400 and within 1500 ms of the press,
      // so the rest is ignored.
      await pressButton();
      // The animation pauses a quarter of the way, long enough to look like a rest.
      await scrollTo((page - 0.75) * 400);
      await act(async () => jest.advanceTimersByTime(200));
      expect(litDots()).toEqual([page]);
      await scrollTo(page * 400);
      await act(async () => jest.advanceTimersByTime(200));
      expect(litDots()).toEqual([page]);
    }
    expect(label()).toBe('Launch Pactavo');
  });

  it('follows swipes both ways, settling on the nearer page', async () => {
    await showIntro();
    // With 400 per page, 1150 is 2.875 pages and settles on 3; below, 440 (1.1) settles on 1 and
    // 620 (1.55) on 2.
    await swipeTo(1150);
    expect(litDots()).toEqual([3]);
    expect(label()).toBe('Launch Pactavo');
    await swipeTo(440);
    expect(litDots()).toEqual([1]);
    expect(label()).toBe('Next');
    await swipeTo(620);
    expect(litDots()).toEqual([2]);
  });

  it('keeps the active page in view, without animation, when the size changes', async () => {
    await showIntro();
    await pressButton();
    await pressButton();
    pagerScroll.mockClear();
    await fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 400 } },
    });
    // The scroll after a layout is put off by a zero timeout, so the pending timers must run
    // before it can be seen.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Page 2 at the new width of 800 starts at 1600.
    expect(pagerScroll).toHaveBeenCalledWith({ x: 1600, animated: false });

    pagerScroll.mockClear();
    // The same size again returns early, so no scroll is scheduled.
    await fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 400 } },
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(pagerScroll).not.toHaveBeenCalled();
  });
});
