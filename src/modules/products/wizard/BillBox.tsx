// The bill of a purchase-date step: the upload button until a bill is held, then the bill's
// preview with a remove control that deletes the stored file after a confirmation.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { ThumbItem } from '../../../components/media/ThumbItem';
import { PoppinsRegularText } from '../../../components/text';
import { delMedia } from '../../../core/api/api';
import { showAlert } from '../../../core/platform/alert';
import { translate } from '../../../core/translation/translate';
import { Upload } from './Upload';
import type { HeldBill } from './useHeldBill';
import { logger } from '../../../core/log';

const log = logger('products');

export function BillBox({ held }: { held: HeldBill }) {
  const [removing, setRemoving] = useState(false);

  const remove = async (name: string) => {
    setRemoving(true);
    try {
      await delMedia(name);
      held.forget();
    } catch (error) {
      log.info('Removing the bill failed', error);
    } finally {
      setRemoving(false);
    }
  };

  const onRemove = () => {
    const name = held.bill;
    if (!name) return;
    showAlert(translate('warning'), translate('alert_delete_uploaded_media'), [
      { text: translate('no'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
      { text: translate('yes'), onPress: () => void remove(name) },
    ]);
  };

  if (!held.bill) {
    return (
      <View style={styles.upload}>
        <Upload
          title={translate('upload_invoice_bill')}
          onChange={held.onUploaded}
          onBusyChange={held.onBusyChange}
        />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="bill-held">
      <ThumbItem doc_url={held.bill} modal={false} style={styles.thumb} />
      <Pressable
        onPress={onRemove}
        disabled={removing}
        accessibilityRole="button"
        style={styles.remove}
        testID="bill-remove"
      >
        {removing ? (
          <ActivityIndicator size="small" color="red" />
        ) : (
          <AppIcon name="trash" size={20} color="red" />
        )}
        <PoppinsRegularText style={styles.removeText}>{translate('remove')}</PoppinsRegularText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  upload: { marginHorizontal: 16, marginVertical: 12 },
  box: {
    marginHorizontal: 16,
    marginVertical: 12,
    height: 120,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  thumb: { width: 100, height: 100 },
  remove: { alignItems: 'center' },
  removeText: { fontSize: 14, color: 'red' },
});
