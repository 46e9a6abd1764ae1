// The first gate: holds the start until the app state is ready and the intro's font face and the
// texts of the app's language are loaded, then until the intro has been done once. What follows
// the intro starts loading when the intro is first touched or focused, and shows when the other
// faces are loaded too.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppFonts, useFirstScreenFont } from '../../components/text/useAppFonts';
import { IntroSlides } from '../../modules/auth/IntroSlides';
import { loadCloudAuth } from '../../core/api/loadCloudAuth';
import { lazyComponent } from '../../core/navigation/lazyComponent';
import { settingsManager } from '../../core/settings/settingsManager';
import { useTextsReady } from '../../core/translation/useTextsReady';
import { useApp } from '../../core/state/AppProvider';
import { logger } from '../../core/log';

const log = logger('intro');

const SessionBranch = lazyComponent(
  // The cloud client's sign-in half comes alongside, so the session gate's first call waits for no
  // second fetch.
  () => Promise.all([import('./SessionBranch'), loadCloudAuth()]).then(([m]) => m.SessionBranch),
  <Waiting />,
);

export function App() {
  const { isAppReady, isIntroCompleted, introIsCompleted } = useApp();
  const fontsReady = useFirstScreenFont();
  const textsReady = useTextsReady();
  const firstScreenUp = isAppReady && fontsReady && textsReady;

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
