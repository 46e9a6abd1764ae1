// The third step of a new subscription: the day it was registered, on a month calendar that
// offers no day after today.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Calendar } from '../../components/Calendar';

import { AppPage } from '../../components/AppPage';
import { CalendarHeader } from '../../components/CalendarHeader';
import { theme } from '../../components/theme';
import { translate } from '../../core/translation/translate';
import { formatLocalDay, today } from '../../core/utils/localDay';
import type { CreateSubscriptionParamList } from './createSubscriptionRoutes';
import { ContinueButton, StepTitle } from './StepParts';
import { brandNameOf, categoryNameOf } from './subscriptionRules';
import { useCreateSubscription } from './SubscriptionProvider';

type Navigation = StackNavigationProp<CreateSubscriptionParamList>;

const calendarTheme = {
  arrowColor: theme.colors.primary,
  todayTextColor: theme.colors.primary,
  selectedDayBackgroundColor: theme.colors.primary,
  textDayFontFamily: 'Poppins-Regular',
  textMonthFontFamily: 'Poppins-Regular',
  textDayHeaderFontFamily: 'Poppins-Regular',
};

export function SelectRegistrationDate() {
  const navigation = useNavigation<Navigation>();
  const { form, upadateForm } = useCreateSubscription();
  const [chosen, setChosen] = useState<string | undefined>(form.register_date);
  const lastDay = formatLocalDay(today());

  const onContinue = () => {
    if (!chosen) return;
    upadateForm({ register_date: chosen });
    navigation.navigate('SelectSubscriptionRecurringPeriod');
  };

  return (
    <AppPage>
      <ScrollView contentContainerStyle={styles.column} testID="select-register-date">
        <StepTitle
          text={translate('select_subscription_registration_date_title')}
          placeholder={{
            name: 'category_brand',
            value: `${brandNameOf(form)} ${categoryNameOf(form)}`,
          }}
        />
        <Calendar
          testID="register-calendar"
          style={styles.calendar}
          current={chosen ?? lastDay}
          maxDate={lastDay}
          onDayPress={(day: { dateString: string }) => setChosen(day.dateString)}
          markedDates={chosen ? { [chosen]: { selected: true } } : {}}
          customHeader={CalendarHeader}
          theme={calendarTheme}
        />
        <ContinueButton onPress={onContinue} disabled={!chosen} testID="register-date-continue" />
      </ScrollView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  calendar: { marginTop: 16, borderRadius: 8 },
});
