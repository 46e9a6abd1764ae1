// The spinner a step shows in the middle of its page while it loads or saves.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppPage } from '../AppPage';
import { theme } from '../theme';

export interface StepSpinnerProps {
  testID?: string;
}

export function StepSpinner({ testID }: StepSpinnerProps) {
  return (
    <AppPage>
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.primary} size="large" testID={testID} />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
