// The first gate: holds the start until the app state is ready and the fonts are loaded, then
// until the intro has been done once.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useAppFonts } from '../../components/text/useAppFonts';
import { theme } from '../../components/theme';
import { IntroSlides } from '../../modules/auth/IntroSlides';
import { settingsManager } from '../settings/settingsManager';
import { AuthProvider } from '../state/AuthProvider';
import { useApp } from '../state/AppProvider';
import { SessionGate } from './SessionGate';

export function App() {
  const { isAppReady, isIntroCompleted, introIsCompleted } = useApp();
  const fontsReady = useAppFonts();

  // The flag is stored before the state changes. If saving fails, the early return leaves
  // `isIntroCompleted` as it was, so the slides stay up and can be finished again, and the app
  // never moves on with the flag unsaved.
  const onIntroComplete = async () => {
    try {
      await settingsManager.saveSettings(settingsManager.APP_TUTORIAL_COMPLETED, true);
    } catch (error) {
      console.warn('intro: the finished flag could not be stored', error);
      return;
    }
    introIsCompleted(true);
  };

  if (!isAppReady || !fontsReady) {
    return (
      <View style={styles.waiting} testID="app-waiting">
        <ActivityIndicator color="#FFFFFF" size="large" />
      </View>
    );
  }
  // Only a strict `true` passes, so an undefined flag shows the slides just as `false` does.
  if (isIntroCompleted !== true) {
    return <IntroSlides onComplete={onIntroComplete} />;
  }
  // `SessionGate` calls `useAuth`, so it has to sit inside `AuthProvider`; neither is mounted
  // before the intro is done.
  return (
    <AuthProvider>
      <PaperProvider theme={theme}>
        <SessionGate />
      </PaperProvider>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
