// The bill upload button: opens the media picker, stores the picked file in the user's folder
// under a fresh name and reports that name; its icon is a spinner while the upload runs, and a
// failed upload is told to the user.
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Button } from '../../../components/Button';
import { ImagePickerModal } from '../../../components/media/ImagePickerModal';
import type { PickedMedia } from '../../../components/media/types';
import { uploadFileName } from '../../../components/media/uploadName';
import { theme } from '../../../components/theme';
import { uploadDocument } from '../../../core/api/api';
import { showAlert } from '../../../core/platform/alert';
import { translate } from '../../../core/translation/translate';
import { logger } from '../../../core/log';

const log = logger('products');

export interface UploadProps {
  /** The button's title. */
  title: string;
  /** Called with the stored name once the file is uploaded. */
  onChange: (name: string) => void;
  /** Called with true when an upload starts and false when it has ended, either way. */
  onBusyChange?: (busy: boolean) => void;
}

export function Upload({ title, onChange, onBusyChange }: UploadProps) {
  const [uploading, setUploading] = useState(false);
  const [picking, setPicking] = useState(false);

  const onSelectMedia = async (picked: PickedMedia | null | undefined) => {
    const asset = picked?.assets?.[0];
    if (!asset?.uri) return;
    setUploading(true);
    onBusyChange?.(true);
    setPicking(false);
    try {
      const name = uploadFileName(asset.fileName ?? '');
      await uploadDocument(asset.uri, name, { contentType: asset.type ?? '' });
      onChange(name);
    } catch (error) {
      log.info('Error : ', error);
      showAlert(translate('warning'), translate('alert_upload_failed'));
    } finally {
      setUploading(false);
      onBusyChange?.(false);
    }
  };

  return (
    <>
      <Button
        mode="outlined"
        onPress={() => setPicking(true)}
        disabled={uploading}
        icon={
          uploading
            ? ({ size }: { size: number }) => (
                <ActivityIndicator size={size} color={theme.colors.primary} />
              )
            : 'upload'
        }
        testID="bill-upload"
      >
        {title}
      </Button>
      <ImagePickerModal
        isVisible={picking}
        onClose={() => setPicking(false)}
        onSelectMedia={onSelectMedia}
      />
    </>
  );
}
