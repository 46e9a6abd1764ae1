// The choice between picking a document (PDF or image) and taking a photograph, in a card over
// the screen. It never hides itself: the caller hides it once it accepts a pick. A file of
// another kind is refused with a message and reported to no one.
// testIDs: "picker-documents", "picker-camera", "picker-backdrop".
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { mediaPicker } from '../../core/platform/mediaPicker';
import { RefusedFileError } from '../../core/platform/pickedFile';
import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { DialogFocus } from '../DialogFocus';
import { PoppinsRegularText } from '../text';
import { theme } from '../theme';
import { alertIfRefused } from './refusedFile';
import type { PickedMedia } from './types';
import { logger } from '../../core/log';

const log = logger('media');

export interface ImagePickerModalProps {
  isVisible: boolean;
  /** The user dismissed the card (a tap beside it, the system back action). */
  onClose: () => void;
  /** A file was picked or a photograph taken. */
  onSelectMedia: (media: PickedMedia) => void;
}

export function ImagePickerModal({ isVisible, onClose, onSelectMedia }: ImagePickerModalProps) {
  const pick = (source: () => Promise<PickedMedia | null>) => async () => {
    try {
      const media = await source();
      if (media) onSelectMedia(media);
      else log.info('picking cancelled');
    } catch (error) {
      if (!(error instanceof RefusedFileError)) {
        log.info('picking failed', error);
        return;
      }
      // The card closes first: in the browser it would otherwise cover the message.
      onClose();
      alertIfRefused(error);
    }
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      onRequestClose={onClose}
      animationType="fade"
      aria-label={translate('a11y_choose_file')}
    >
      <DialogFocus onCancel={onClose}>
        <View style={styles.screen}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            testID="picker-backdrop"
          />
          <View style={styles.card}>
            <Pressable
              style={styles.row}
              onPress={pick(mediaPicker.pickDocument)}
              accessibilityRole="button"
              testID="picker-documents"
            >
              <AppIcon type="MaterialCommunity" name="file-document-outline" size={40} />
              <PoppinsRegularText style={styles.label}>{translate('documents')}</PoppinsRegularText>
            </Pressable>
            <Pressable
              style={styles.row}
              onPress={pick(mediaPicker.takePhoto)}
              accessibilityRole="button"
              testID="picker-camera"
            >
              <AppIcon name="camera-outline" size={40} />
              <PoppinsRegularText style={styles.label}>{translate('camera')}</PoppinsRegularText>
            </Pressable>
          </View>
        </View>
      </DialogFocus>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    minWidth: 240,
    ...theme.colors.elevationShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 16, color: theme.colors.black, marginLeft: 16 },
});
