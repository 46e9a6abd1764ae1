// Shown by the session gate while a signed-in user has a shared card waiting: asks the server to
// add the card to the user's book, then clears the share id, whatever the answer, so the gate
// shows the products tab afresh.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useApp } from '../../core/state/AppProvider';
import { importSharedItem } from './itemsApi';
import { logger } from '../../core/log';

const log = logger('products');

export function ImportSharedCard() {
  const { share_id, setShareId } = useApp();

  useEffect(() => {
    if (!share_id) return;
    const startImporting = async () => {
      try {
        await importSharedItem(share_id);
      } catch (error) {
        log.warn('the shared card could not be imported', error);
      } finally {
        setShareId(undefined);
      }
    };
    void startImporting();
  }, [share_id, setShareId]);

  return (
    <View style={styles.root} testID="import-shared-card">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
});
