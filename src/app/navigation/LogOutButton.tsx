// The drawer's log-out entry: asks first, then signs out on this device and closes the drawer.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { showAlert } from '../../core/platform/alert';
import { translate } from '../../core/translation/translate';
import { DrawerEntry } from './DrawerEntry';
import { signOutOnThisDevice } from '../../core/navigation/drawerSession';
import { logger } from '../../core/log';

/**
 * Draws the log-out row and takes a press through two stages: the press only puts the question,
 * and the answer yes starts the sign-out, whose outcome decides whether the drawer closes.
 */
const log = logger('drawer');

export interface LogOutButtonProps {
  /** The drawer's navigation. */
  navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>;
}

export function LogOutButton({ navigation }: LogOutButtonProps) {
  const logOut = async () => {
    try {
      await signOutOnThisDevice();
    } catch (error) {
      log.warn('log-out failed', error);
      // Leaving here skips `closeDrawer`, so after a failed sign-out the drawer stays open and the
      // entry can be pressed again.
      return;
    }
    navigation.closeDrawer();
  };

  // `logOut` catches a rejected sign-out itself, which lets the yes button drop its promise with
  // `void`.
  const confirm = () =>
    showAlert(translate('log_out'), translate('alert_log_out'), [
      { text: translate('no'), style: 'cancel' },
      { text: translate('yes'), onPress: () => void logOut() },
    ]);

  return (
    <>
      <Divider style={styles.indented} />
      <DrawerEntry icon="power-outline" label={translate('log_out')} onPress={confirm} />
    </>
  );
}

const styles = StyleSheet.create({
  indented: { marginLeft: 48 },
});
