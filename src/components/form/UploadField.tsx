// A form field holding one uploaded bill: a button that picks and uploads a file under a new
// stored name, then the file's preview with a control that deletes it again. It reports when an
// upload runs, so that the form holds its Save meanwhile; a failed upload is told to the user.
// testIDs: "upload-field-button", "upload-field-remove", "upload-field-removing".
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { delMedia, uploadDocument } from '../../core/api/api';
import { showAlert } from '../../core/platform/alert';
import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { Button } from '../Button';
import { ImagePickerModal } from '../media/ImagePickerModal';
import { ThumbItem } from '../media/ThumbItem';
import type { PickedMedia } from '../media/types';
import { uploadFileName } from '../media/uploadName';
import { PoppinsRegularText } from '../text';
import { logger } from '../../core/log';

const log = logger('form');

export const PREVIEW_DELAY_MS = 500;

export interface UploadFieldProps {
  title?: string;
  formIndex?: number;
  /** Called with the stored name after an upload, and with null after a removal. */
  onChange: (formIndex: number | undefined, fileName: string | null) => void;
  /** Called with true when an upload starts, and with false once it has ended either way. */
  onBusyChange?: (busy: boolean) => void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function UploadField({ title, formIndex, onChange, onBusyChange }: UploadFieldProps) {
  const [fileName, setFileName] = useState<string>();
  const [uploading, setUploading] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSelectMedia = async (media: PickedMedia) => {
    const asset = media?.assets?.[0];
    if (!asset?.uri) return;
    setUploading(true);
    onBusyChange?.(true);
    setPickerShown(false);
    try {
      const name = uploadFileName(asset.fileName);
      try {
        await uploadDocument(asset.uri, name, { contentType: asset.type });
      } catch (error) {
        log.info('Error : ', error);
        showAlert(translate('warning'), translate('alert_upload_failed'));
        return;
      }
      // The name is held by the form before the form may save again.
      onChange(formIndex, name);
      await wait(PREVIEW_DELAY_MS);
      if (mounted.current) setFileName(name);
    } finally {
      if (mounted.current) setUploading(false);
      onBusyChange?.(false);
    }
  };

  const remove = async () => {
    if (!fileName) return;
    setRemoving(true);
    try {
      await delMedia(fileName);
      onChange(formIndex, null);
      if (mounted.current) setFileName(undefined);
    } catch (error) {
      log.info('Error : ', error);
    } finally {
      if (mounted.current) setRemoving(false);
    }
  };

  const askRemove = () =>
    showAlert(translate('warning'), translate('alert_delete_uploaded_media'), [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('yes'), onPress: () => void remove() },
    ]);

  return (
    <View style={styles.field}>
      {fileName ? (
        <View style={styles.box}>
          <ThumbItem doc_url={fileName} modal={false} style={styles.preview} />
          <Pressable
            onPress={askRemove}
            disabled={removing}
            style={styles.remove}
            accessibilityRole="button"
            testID="upload-field-remove"
          >
            {removing ? (
              <ActivityIndicator color="red" testID="upload-field-removing" />
            ) : (
              <AppIcon name="trash" size={20} color="red" />
            )}
            <PoppinsRegularText style={styles.removeText}>{translate('remove')}</PoppinsRegularText>
          </Pressable>
        </View>
      ) : (
        <Button
          mode="outlined"
          loading={uploading}
          disabled={uploading}
          onPress={() => setPickerShown(true)}
          testID="upload-field-button"
        >
          {title}
        </Button>
      )}
      <ImagePickerModal
        isVisible={pickerShown}
        onClose={() => setPickerShown(false)}
        onSelectMedia={onSelectMedia}
      />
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
  preview: { width: 100, height: 100 },
  remove: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  removeText: { color: 'red', marginLeft: 4 },
});
