// The root component: frames every screen and ends the splash screen once first shown.
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { APP_COLUMN_MAX_WIDTH } from '../components/appColumn';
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
          {/* On a wide browser window the app stands in a centred column of a tablet's width. */}
          <View style={styles.column}>
            <AppProvider>
              <App />
            </AppProvider>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#E8E8EE' : '#FAFAFA' },
  column: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    backgroundColor: '#FAFAFA',
    ...(Platform.OS === 'web' ? { maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' } : null),
  },
});
