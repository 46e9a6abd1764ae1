// The native splash screen: ended as soon as the root component has first been shown.
import * as SplashScreen from 'expo-splash-screen';

export function hide(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    console.warn('splash screen: hide failed', error),
  );
}
