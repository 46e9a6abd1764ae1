// The first gate: holds the start until the app state is ready and the intro's font face and the
// texts of the app's language are loaded, then until the intro has been done once. What follows
// the intro starts loading when the intro is first touched or focused, or as soon as the app state
// says it is done; with a stored sign-in, the signed-in screens and the products list are asked
// for then too. It shows when the other faces are loaded.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppFonts, useFirstScreenFont } from '../../components/text/useAppFonts';
import { IntroSlides } from '../../modules/auth/IntroSlides';
import { loadCloudAuth } from '../../core/api/loadCloudAuth';
import { hasStoredSession } from '../../core/auth/storedSession';
import { lazyComponent } from '../../core/navigation/lazyComponent';
import { prefetchItems } from '../../modules/products/itemsPrefetch';
import { settingsManager } from '../../core/settings/settingsManager';
import { useTextsReady } from '../../core/translation/useTextsReady';
import { useApp } from '../../core/state/AppProvider';
import { logger } from '../../core/log';

const log = logger('intro');

const loadSessionBranch = () => import('./SessionBranch');
const SessionBranch = lazyComponent(
  // The cloud client's sign-in half comes alongside, so the session gate's first call waits for no
  // second fetch.
  () => Promise.all([loadSessionBranch(), loadCloudAuth()]).then(([m]) => m.SessionBranch),
  <Waiting />,
);

export function App() {
  const { isAppReady, isIntroCompleted, introIsCompleted } = useApp();
  const fontsReady = useFirstScreenFont();
  const textsReady = useTextsReady();
  const firstScreenUp = isAppReady && fontsReady && textsReady;
  const introDone = isAppReady && isIntroCompleted === true;
  const startedAhead = useRef(false);
  useEffect(() => {
    if (!introDone || startedAhead.current) return;
    startedAhead.current = true;
    startAfterIntro();
  }, [introDone]);

  const onIntroComplete = async () => {
    try {
      await settingsManager.saveSettings(settingsManager.APP_TUTORIAL_COMPLETED, true);
    } catch (error) {
      log.warn('the finished flag could not be stored', error);
      return;
    }
    introIsCompleted(true);
  };

  if (!firstScreenUp) return <Waiting />;
  if (isIntroCompleted !== true) {
    return (
      <View
        style={styles.intro}
        onStartShouldSetResponderCapture={preloadSessionBranch}
        onFocus={preloadSessionBranch}
      >
        <IntroSlides onComplete={onIntroComplete} />
      </View>
    );
  }
  return <AfterIntro />;
}

/** Starts fetching what follows the intro; never takes the touch from the intro itself. */
function preloadSessionBranch(): boolean {
  void SessionBranch.preload();
  return false;
}

/**
 * Starts what the session branch will need; with a stored sign-in, also the signed-in screens and
 * the products list, which the session gate drops if the sign-in turns out not to hold.
 */
function startAfterIntro(): void {
  void SessionBranch.preload();
  void hasStoredSession().then((signedIn) => {
    if (!signedIn) return;
    prefetchItems();
    loadSessionBranch().then(
      (branch) => branch.preloadSignedInStart(),
      () => undefined,
    );
  });
}

/** The session branch, once every face of the text family is loaded. */
function AfterIntro() {
  const fontsReady = useAppFonts();
  return fontsReady ? <SessionBranch /> : <Waiting />;
}

function Waiting() {
  return (
    <View style={styles.waiting} testID="app-waiting">
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
