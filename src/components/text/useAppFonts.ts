// Loads the Poppins faces under the names the app's styles use ("Poppins-Regular", ...). A face
// that fails to load must not hold the start: the failure is logged and the app goes on.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { logger } from '../../core/log';

const log = logger('fonts');

export const poppinsFaces = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Light': Poppins_300Light,
};

/** True once the faces are loaded, or once loading them has failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFaces);
  useEffect(() => {
    if (error) log.warn('the Poppins faces could not be loaded', error);
  }, [error]);
  return loaded || error != null;
}

const { 'Poppins-Regular': firstScreenFace, ...laterFaces } = poppinsFaces;

/**
 * True once the one face the first screen draws (Regular) is loaded, or has failed; the other
 * faces then start loading, so that `useAppFonts` finds them ready or on their way.
 */
export function useFirstScreenFont(): boolean {
  const [loaded, error] = useFonts({ 'Poppins-Regular': firstScreenFace });
  const ready = loaded || error != null;
  useEffect(() => {
    if (error) log.warn('the Regular face could not be loaded', error);
  }, [error]);
  useEffect(() => {
    // A failure shows through useAppFonts, which waits for the same faces.
    if (ready) loadAsync(laterFaces).catch(() => {});
  }, [ready]);
  return ready;
}
