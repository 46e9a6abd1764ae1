// The intro pager greeting a first start: four pages with their pictures and texts, a dot per
// page and one button that moves on and, on the last page, finishes the intro. The dots and the
// button follow the page the pager comes to rest on, however it got there.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  I18nManager,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appColours } from '../../components/appColours';
import { translate } from '../../core/translation/translate';
import { IntroButton } from './intro/IntroButton';
import { INTRO_PAGE_COUNT, nextAction, pageAtOffset, rtlSafeIndex } from './intro/introPager';
import type { IntroPageSize } from './intro/introPageSize';
import { Screen0 } from './intro/Screen0';
import { Screen1 } from './intro/Screen1';
import { Screen2 } from './intro/Screen2';
import { Screen3 } from './intro/Screen3';

export interface IntroSlidesProps {
  /** Called by the last page's button; the only way out of the intro. */
  onComplete: () => void;
}

const PAGES: ComponentType<IntroPageSize>[] = [Screen0, Screen1, Screen2, Screen3];
const PAGE_INDEXES = PAGES.map((_, index) => index);
// Read once: the app's languages run left to right, but the platform may still mirror the layout.
const isRTL = I18nManager.isRTL;
// The browser reports no end of a scroll: the pager is at rest once its scrolling pauses this long.
const WEB_REST_MS = 120;
// How long after a press a pause between the two pages still counts as the press's scroll.
const PRESSED_SCROLL_MS = 1500;

/** Strictly between the page a press left and the page it scrolls to. */
const isOnTheWay = (offset: number, from: number, to: number) =>
  offset > Math.min(from, to) + 0.5 && offset < Math.max(from, to) - 0.5;

export function IntroSlides({ onComplete }: IntroSlidesProps) {
  const [size, setSize] = useState<IntroPageSize>({ width: 0, height: 0 });
  const [activeIndex, setActiveIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const _rtlSafeIndex = (index: number) => rtlSafeIndex(index, isRTL, INTRO_PAGE_COUNT);

  // A press scrolls to the next page with an animation. When the browser stalls it on the way
  // (a busy moment), the pause looks like a rest between the two pages: such a rest, shortly after
  // the press, is not where the pager stops.
  const pressedScroll = useRef<{ from: number; to: number; until: number } | undefined>(undefined);

  const goToSlide = (index: number) => {
    const from = _rtlSafeIndex(activeIndex) * size.width;
    const to = _rtlSafeIndex(index) * size.width;
    pressedScroll.current = { from, to, until: Date.now() + PRESSED_SCROLL_MS };
    setActiveIndex(index);
    pager.current?.scrollTo({ x: to, animated: true });
  };

  const onNext = () => {
    const action = nextAction(activeIndex);
    if (action.kind === 'go') goToSlide(action.index);
    else onComplete();
  };

  const restAt = (offsetX: number) => setActiveIndex(pageAtOffset(offsetX, size.width, isRTL));

  const _onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    restAt(event.nativeEvent.contentOffset.x);
  };

  // Wheel, trackpad, keyboard, touch or a scrollbar drag in the browser: each ends in a pause.
  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const pressed = pressedScroll.current;
      if (pressed && Date.now() < pressed.until && isOnTheWay(offsetX, pressed.from, pressed.to)) {
        return;
      }
      pressedScroll.current = undefined;
      restAt(offsetX);
    }, WEB_REST_MS);
  };

  const _onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    const offset = _rtlSafeIndex(activeIndex) * width;
    setTimeout(() => pager.current?.scrollTo({ x: offset, animated: false }), 0);
  };

  return (
    <View style={styles.root} testID="intro-slides">
      <ScrollView
        ref={pager}
        testID="intro-pager"
        // The pager takes the keyboard's focus, so its arrow keys turn the pages.
        focusable
        accessibilityLabel={translate('a11y_intro')}
        style={styles.pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={_onMomentumScrollEnd}
        onScroll={_onScroll}
        scrollEventThrottle={32}
        onLayout={_onLayout}
      >
        {PAGES.map((Page, index) => (
          <View key={index} style={{ width: size.width, height: size.height }}>
            <Page width={size.width} height={size.height} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {PAGE_INDEXES.map((index) => (
            <View
              key={index}
              testID={`intro-dot-${index}`}
              style={[styles.dot, activeIndex === _rtlSafeIndex(index) ? null : styles.dimDot]}
            />
          ))}
        </View>
        <IntroButton
          label={
            activeIndex === INTRO_PAGE_COUNT - 1 ? translate('launch_pactavo') : translate('next')
          }
          onPress={onNext}
          testID="intro-next"
        />
      </View>
    </View>
  );
}

export default IntroSlides;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColours.primary },
  pager: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingBottom: 32, gap: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColours.white },
  dimDot: { opacity: 0.2 },
});
