// The line that a book's list could not be loaded, with a Try again button on every platform
// (pull-to-refresh stays where the list has it).
// testIDs: "book-load-failed", "book-load-retry".
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { translate } from '../../core/translation/translate';
import { PoppinsRegularText } from '../text';
import { loadFailedText } from './loadFailedText';

export interface LoadFailedViewProps {
  /** Loads the list again. */
  onRetry: () => void;
  /** A picture over the line. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function LoadFailedView({ onRetry, icon, style, textStyle }: LoadFailedViewProps) {
  return (
    <View style={style} testID="book-load-failed">
      {icon}
      <PoppinsRegularText style={textStyle}>{loadFailedText(Platform.OS)}</PoppinsRegularText>
      <Button
        mode="outlined"
        onPress={onRetry}
        style={styles.button}
        icon="refresh"
        testID="book-load-retry"
      >
        {translate('book_load_retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12, borderRadius: 8 },
});
