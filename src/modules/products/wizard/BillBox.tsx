// The bill of a purchase-date step: the upload button until a bill is held, then the bill's
// preview with a remove control that deletes the stored file after a confirmation.
import { StyleSheet, View } from 'react-native';

import { HeldFile } from '../../../components/media/HeldFile';
import type { HeldUpload } from '../../../components/media/useHeldUpload';
import { translate } from '../../../core/translation/translate';
import { Upload } from './Upload';

export function BillBox({ held }: { held: HeldUpload }) {
  if (!held.held) {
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
    <HeldFile
      name={held.held}
      onRemoved={held.forget}
      keepText={translate('no')}
      style={styles.box}
      removeLayout="column"
      testID="bill-held"
      removeTestID="bill-remove"
    />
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
});
