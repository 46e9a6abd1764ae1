// A form field holding one uploaded bill: a button that picks and uploads a file under a new
// stored name, then the file's preview with a control that deletes it again. It reports when an
// upload runs, so that the form holds its Save meanwhile; a failed upload is told to the user.
// testIDs: "upload-field-button", "upload-field-remove", "upload-field-removing".
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation/translate';
import { Button } from '../Button';
import { ImagePickerModal } from '../media/ImagePickerModal';
import { HeldFile } from '../media/HeldFile';
import { useHeldUpload } from '../media/useHeldUpload';
import { useUpload } from '../media/useUpload';

export interface UploadFieldProps {
  title?: string;
  formIndex?: number;
  /** Called with the stored name after an upload, and with null after a removal. */
  onChange: (formIndex: number | undefined, fileName: string | null) => void;
  /** Called with true when an upload starts, and with false once its name is held or it failed. */
  onBusyChange?: (busy: boolean) => void;
}

export function UploadField({ title, formIndex, onChange, onBusyChange }: UploadFieldProps) {
  const held = useHeldUpload(onBusyChange);
  const upload = useUpload({
    // The name is held by the form before the form may save again.
    onUploaded: (name) => {
      onChange(formIndex, name);
      held.onUploaded(name);
    },
    onBusyChange: held.onBusyChange,
  });

  return (
    <View style={styles.field}>
      {held.held ? (
        <HeldFile
          name={held.held}
          onRemoved={() => {
            onChange(formIndex, null);
            held.forget();
          }}
          keepText={translate('cancel')}
          style={styles.box}
          removeLayout="row"
          removeTestID="upload-field-remove"
          removingTestID="upload-field-removing"
        />
      ) : (
        <Button
          mode="outlined"
          loading={held.pending}
          disabled={held.pending}
          onPress={upload.openPicker}
          testID="upload-field-button"
        >
          {title}
        </Button>
      )}
      <ImagePickerModal {...upload.picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  box: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
});
