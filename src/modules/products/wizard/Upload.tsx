// The bill upload button: opens the media picker, stores the picked file in the user's folder
// under a fresh name and reports that name; its icon is a spinner while the upload runs, and a
// failed upload is told to the user.
import { ActivityIndicator } from 'react-native';

import { Button } from '../../../components/Button';
import { ImagePickerModal } from '../../../components/media/ImagePickerModal';
import { theme } from '../../../components/theme';
import { useUpload } from '../../../components/media/useUpload';

export interface UploadProps {
  /** The button's title. */
  title: string;
  /** Called with the stored name once the file is uploaded. */
  onChange: (name: string) => void;
  /** Called with true when an upload starts and false when it has ended, either way. */
  onBusyChange?: (busy: boolean) => void;
}

export function Upload({ title, onChange, onBusyChange }: UploadProps) {
  const upload = useUpload({ onUploaded: onChange, onBusyChange });

  return (
    <>
      <Button
        mode="outlined"
        onPress={upload.openPicker}
        disabled={upload.uploading}
        icon={
          upload.uploading
            ? ({ size }: { size: number }) => (
                <ActivityIndicator size={size} color={theme.colors.primary} />
              )
            : 'upload'
        }
        testID="bill-upload"
      >
        {title}
      </Button>
      <ImagePickerModal {...upload.picker} />
    </>
  );
}
