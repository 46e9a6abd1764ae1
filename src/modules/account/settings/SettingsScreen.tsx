// The app's settings: the date format, day first or month first, kept in the app state and on the
// device.
import { ScrollView, StyleSheet } from 'react-native';

import { SelectField } from '../../../components/form/SelectField';
import { settingsManager } from '../../../core/settings/settingsManager';
import { useApp } from '../../../core/state/AppProvider';
import { translate } from '../../../core/translation/translate';
import type { AccountNavigation } from '../kit/AccountHeader';
import { AccountPage } from '../kit/AccountPage';
import { chosenOption, dateFormatOptions, type DateFormatOption } from './dateFormatOptions';
import { logger } from '../../../core/log';

const log = logger('settings');

/**
 * Built once on import: the labels are translated at that moment, and each render hands the field
 * the same array.
 */
const OPTIONS = dateFormatOptions();

export function SettingsScreen({ navigation }: { navigation: AccountNavigation }) {
  // The field is drawn from the app state, so it follows setDateFormat without waiting for the
  // device.
  const { dateFormat, setDateFormat } = useApp();

  // The app state comes first and the save runs on unawaited. If saving month first fails, the app
  // still uses it for this run, the failure is logged, and the next start finds the value stored
  // before. The position isn't needed, as the option carries its value.
  const onUpdateDateFormat = (_index: number | undefined, option: DateFormatOption) => {
    setDateFormat(option.value);
    settingsManager
      .saveItemToStorage(settingsManager.DATEFORMAT, option.value)
      .catch((error: unknown) => log.warn('date format not stored', error));
  };

  // A held format that matches neither option leaves the field with nothing chosen.
  return (
    <AccountPage title={translate('settings')} navigation={navigation} testID="settings-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SelectField
          title={translate('settings_dateformat_label')}
          data={OPTIONS}
          value={chosenOption(OPTIONS, dateFormat)}
          onChange={(index, option) => onUpdateDateFormat(index, option as DateFormatOption)}
        />
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
