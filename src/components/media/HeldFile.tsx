// A held upload's preview with a remove control, which deletes the stored file after the user
// confirms it; the caller lays out the box and names the confirmation's cancel button.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { delMedia } from '../../core/api/api';
import { logger } from '../../core/log';
import { showAlert } from '../../core/platform/alert';
import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { ThumbItem } from './ThumbItem';
import { PoppinsRegularText } from '../text';
import { useMounted } from '../useMounted';

const log = logger('media');

export interface HeldFileProps {
  /** The stored name of the held file. */
  name: string;
  /** Called once the stored file is deleted. */
  onRemoved: () => void;
  /** The confirmation's button that keeps the file. */
  keepText: string;
  /** The box around the preview and the control. */
  style: ViewStyle;
  /** The control's icon and word stand side by side ("row") or one over the other. */
  removeLayout: 'row' | 'column';
  testID?: string;
  removeTestID: string;
  removingTestID?: string;
}

export function HeldFile({
  name,
  onRemoved,
  keepText,
  style,
  removeLayout,
  testID,
  removeTestID,
  removingTestID,
}: HeldFileProps) {
  const [removing, setRemoving] = useState(false);
  const mounted = useMounted();

  const remove = async () => {
    setRemoving(true);
    try {
      await delMedia(name);
      onRemoved();
    } catch (error) {
      log.info('Removing the file failed', error);
    } finally {
      if (mounted.current) setRemoving(false);
    }
  };

  const askRemove = () =>
    showAlert(translate('warning'), translate('alert_delete_uploaded_media'), [
      { text: keepText, style: 'cancel' },
      { text: translate('yes'), onPress: () => void remove() },
    ]);

  const row = removeLayout === 'row';
  return (
    <View style={style} testID={testID}>
      <ThumbItem doc_url={name} modal={false} style={styles.preview} />
      <Pressable
        onPress={askRemove}
        disabled={removing}
        accessibilityRole="button"
        accessibilityState={{ disabled: removing, busy: removing }}
        style={row ? styles.removeRow : styles.removeColumn}
        testID={removeTestID}
      >
        {removing ? (
          <ActivityIndicator size="small" color="red" testID={removingTestID} />
        ) : (
          <AppIcon name="trash" size={20} color="red" />
        )}
        <PoppinsRegularText style={row ? styles.rowText : styles.columnText}>
          {translate('remove')}
        </PoppinsRegularText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { width: 100, height: 100 },
  removeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  removeColumn: { alignItems: 'center' },
  rowText: { color: 'red', marginLeft: 4 },
  columnText: { fontSize: 14, color: 'red' },
});
