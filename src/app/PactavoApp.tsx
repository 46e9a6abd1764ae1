// The root component: frames every screen and ends the splash screen once first shown.
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { App } from './gates/App';
import { GestureRoot } from '../core/platform/GestureRoot';
import * as SplashScreenModule from '../core/platform/splashScreen';
import { AppProvider } from '../core/state/AppProvider';

export function PactavoApp() {
  useEffect(() => {
    const intialiseApp = () => {
      if (Platform.OS === 'android') SplashScreenModule.hide();
    };
    intialiseApp();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          <AppProvider>
            <App />
          </AppProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: '#FAFAFA' },
});
