// A step that chooses a day on or before today (a purchase date, a registration date), with room
// under the calendar for a bill. Continue runs the step's own move on, which may wait (for a bill
// still uploading): meanwhile the button spins and takes no second press.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '../AppPage';
import { ContinueButton } from './ContinueButton';
import { DayCalendar } from './DayCalendar';

export interface DateStepProps {
  title: ReactNode;
  /** The day chosen when the step opens, if any. */
  initial?: string;
  /** Moves on with the chosen day. */
  onContinue: (day: string) => void | Promise<void>;
  /** Shown under the calendar. */
  children?: ReactNode;
  /** The button spins (an upload runs) but can still be pressed. */
  busy?: boolean;
  testID?: string;
  calendarTestID?: string;
  continueTestID?: string;
}

export function DateStep(props: DateStepProps) {
  const [day, setDay] = useState<string | undefined>(props.initial);
  const [waiting, setWaiting] = useState(false);

  const onContinue = async () => {
    if (!day) return;
    setWaiting(true);
    try {
      await props.onContinue(day);
    } finally {
      setWaiting(false);
    }
  };

  return (
    <AppPage>
      <View style={styles.column} testID={props.testID}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {props.title}
          <DayCalendar selected={day} onSelect={setDay} testID={props.calendarTestID} />
          {props.children}
        </ScrollView>
        <ContinueButton
          disabled={!day || waiting}
          loading={waiting || props.busy}
          onPress={() => void onContinue()}
          testID={props.continueTestID}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
