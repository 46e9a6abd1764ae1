// The last step of a flow: a few optional text fields and Save. Only what the user typed here is
// handed to the save; while it runs the step shows its spinner, and a failed save says why and
// gives back the form as typed.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '../../core/translation/translate';
import { AppPage } from '../AppPage';
import { alertSaveFailed } from '../form/saveFailure';
import { TextInput } from '../TextInput';
import { ContinueButton } from './ContinueButton';
import { StepSpinner } from './StepSpinner';
import { logger } from '../../core/log';
import { holdPresses } from '../../core/navigation/pressHold';

const log = logger('steps');

export interface OptionalField<Key extends string> {
  key: Key;
  label: TranslationKey;
  /** The most characters the cloud keeps for it. */
  maxLength: number;
  lines?: number;
  /** Opens the phone keypad. */
  phone?: boolean;
}

export type TypedFields<Key extends string> = Partial<Record<Key, string>>;

export interface OptionalFieldsStepProps<Key extends string> {
  title: ReactNode;
  fields: readonly OptionalField<Key>[];
  /** What a field shows before the user types in it; empty unless given. */
  initialValue?: (key: Key) => string;
  /** Saves; it throws when the save failed, and gives false when it saved nothing. */
  onSave: (typed: TypedFields<Key>) => Promise<void | false>;
  testID?: string;
  saveTestID?: string;
  spinnerTestID?: string;
}

export function OptionalFieldsStep<Key extends string>(props: OptionalFieldsStepProps<Key>) {
  const { fields, initialValue, onSave } = props;
  const [saving, setSaving] = useState(false);
  const [typed, setTyped] = useState<TypedFields<Key>>({});

  const save = async () => {
    setSaving(true);
    try {
      // On success the flow moves on and the spinner stays until the step is gone.
      if ((await onSave(typed)) === false) setSaving(false);
      else holdPresses();
    } catch (error) {
      log.info('The step could not be saved', error);
      setSaving(false);
      alertSaveFailed(error);
    }
  };

  if (saving) return <StepSpinner testID={props.spinnerTestID ?? 'step-saving'} />;

  return (
    <AppPage>
      <ScrollView style={styles.column} keyboardShouldPersistTaps="handled" testID={props.testID}>
        {props.title}
        {fields.map((field) => (
          <View key={field.key} style={styles.field}>
            <TextInput
              label={translate(field.label)}
              accessibilityLabel={translate(field.label)}
              value={typed[field.key] ?? initialValue?.(field.key) ?? ''}
              onChangeText={(text: string) =>
                setTyped((current) => ({ ...current, [field.key]: text }))
              }
              maxLength={field.maxLength}
              numberOfLines={field.lines}
              keyboardType={field.phone ? 'phone-pad' : 'default'}
              inputMode={field.phone ? 'tel' : undefined}
            />
          </View>
        ))}
        <ContinueButton label="save" onPress={() => void save()} testID={props.saveTestID} />
      </ScrollView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  field: { marginHorizontal: 16, marginVertical: 6 },
});
