// A form built from field descriptors: one control per field, option lists loaded from the server
// (a field's list may follow the choice made in an earlier field), the values checked on Save and
// posted as one JSON body, and the saved values handed to the caller. Save waits while a file
// uploads; a failed save says why and keeps the form as filled in.
//
//   const form = createForm({ formData: fields, createAPI: '/user/items/7/services', onSuccess });
//   return <AppPage>{form}</AppPage>;
//
// The form's state lives as long as the screen that draws it; the caller's descriptors are read
// once, when the form first shows.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getData, postData } from '../../core/api/api';
import { holdPresses } from '../../core/navigation/pressHold';
import { translate } from '../../core/translation/translate';
import { RAISED_BUTTON_CLEARANCE } from '../tabBarLayout';
import { TextInput } from '../TextInput';
import { theme } from '../theme';
import { DateField } from './DateField';
import {
  DATE_FIELD,
  DATE_RANGE_FIELD,
  INPUT_FIELD,
  NUMBER_FIELD,
  RADIO_GROUP_FIELD,
  SELECT_FIELD,
  UPLOAD_FIELD,
  type FieldDescriptor,
  type FieldOption,
} from './fieldKinds';
import {
  checkForSave,
  dependentRoute,
  freshFields,
  isDependent,
  optionsFrom,
  withValue,
} from './formRules';
import { RadioGroup } from './RadioGroup';
import { alertSaveFailed } from './saveFailure';
import { SelectField } from './SelectField';
import { TimeRangeField } from './TimeRangeField';
import { UploadField } from './UploadField';
import { logger } from '../../core/log';

const log = logger('form');

export interface CreateFormProps {
  formData: FieldDescriptor[];
  /** The REST route that the save posts to. */
  createAPI: string;
  /** Called after a successful save with every field's value by name, and `item_id`. */
  onSuccess?: (result: Record<string, unknown>) => void;
}

export function createForm(props: CreateFormProps) {
  return <FormKit {...props} />;
}

export function FormKit({ formData, createAPI, onSuccess }: CreateFormProps) {
  const [fields, setFields] = useState(() => freshFields(formData));
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Uploads still running: Save waits for each to end with its name held.
  const [uploads, setUploads] = useState(0);
  const onUploadBusy = (busy: boolean) =>
    setUploads((count) => Math.max(0, count + (busy ? 1 : -1)));
  // The latest fields, for loads that finish after other changes; a newer walk stops older ones.
  const current = useRef(fields);
  const walk = useRef(0);

  const update = (index: number, change: (field: FieldDescriptor) => FieldDescriptor) => {
    current.current = current.current.map((field, i) => (i === index ? change(field) : field));
    setFields(current.current);
  };

  const loadOptions = async (index: number, route: string) => {
    const data = optionsFrom(await getData(route));
    return (field: FieldDescriptor): FieldDescriptor => ({ ...field, data, value: data[0] });
  };

  /** Reloads every dependent field from `start` on, one after another. */
  const walkDependents = async (start: number, token: number) => {
    for (let index = start; index < current.current.length; index += 1) {
      const field = current.current[index];
      if (!isDependent(field)) continue;
      const route = dependentRoute(field, current.current[field.basedOnIndex]);
      if (route === undefined) return;
      const change = await loadOptions(index, route);
      if (token !== walk.current) return;
      update(index, change);
    }
  };

  useEffect(() => {
    let shown = true;
    const initCall = async () => {
      try {
        await Promise.all(
          current.current.map(async (field, index) => {
            if (!field.route || isDependent(field)) return;
            update(index, await loadOptions(index, field.route));
          }),
        );
        await walkDependents(0, walk.current);
      } catch (error) {
        log.info('the options could not be loaded', error);
      } finally {
        if (shown) setLoading(false);
      }
    };
    void initCall();
    return () => {
      shown = false;
    };
    // Loads once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpdateFormField = (index: number | undefined, value: unknown) => {
    if (index === undefined) return;
    update(index, (field) => withValue(field, value));
    if (current.current.some((field) => field.basedOnIndex === index)) {
      walk.current += 1;
      walkDependents(index + 1, walk.current).catch((error: unknown) =>
        log.info('the options could not be loaded', error),
      );
    }
  };

  const saveEntry = async () => {
    const check = checkForSave(current.current);
    current.current = check.fields;
    setFields(check.fields);
    if (check.failed) return;
    setSaving(true);
    try {
      const itemId = await postData(createAPI, check.body);
      holdPresses();
      onSuccess?.({ ...check.result, item_id: itemId });
    } catch (error) {
      log.info('the form could not be saved', error);
      alertSaveFailed(error);
    } finally {
      setSaving(false);
    }
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.colors.primary} testID="form-loading" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
      {fields.map((field, index) => (
        <FieldControl
          key={`${field.name}-${index}`}
          field={field}
          index={index}
          onChange={onUpdateFormField}
          onUploadBusy={onUploadBusy}
        />
      ))}
      <View style={styles.actions}>
        <Button
          mode="contained"
          onPress={() => {
            void saveEntry();
          }}
          disabled={saving || uploads > 0}
          loading={uploads > 0}
          labelStyle={styles.saveLabel}
          testID="form-save"
        >
          {translate('save')}
        </Button>
      </View>
    </ScrollView>
  );
}

type OnChange = (index: number | undefined, value: unknown) => void;

interface FieldControlProps {
  field: FieldDescriptor;
  index: number;
  onChange: OnChange;
  onUploadBusy: (busy: boolean) => void;
}

function FieldControl({ field, index, onChange, onUploadBusy }: FieldControlProps) {
  switch (field.type) {
    case SELECT_FIELD:
      return (
        <SelectField
          title={field.title}
          value={field.value as FieldOption | undefined}
          data={field.data}
          emptyNote={field.emptyNote}
          formIndex={index}
          onChange={onChange}
        />
      );
    case RADIO_GROUP_FIELD:
      return (
        <RadioGroup
          value={field.value as FieldOption | undefined}
          data={field.data}
          formIndex={index}
          onChange={onChange}
        />
      );
    case INPUT_FIELD:
    case NUMBER_FIELD: {
      const number = field.type === NUMBER_FIELD;
      return (
        <View style={styles.input}>
          <TextInput
            label={field.title}
            accessibilityLabel={field.title}
            value={(field.value as string | undefined) ?? ''}
            onChangeText={(text) => onChange(index, text)}
            maxLength={field.maxLength}
            numberOfLines={number ? 1 : (field.numberOfLines ?? 1)}
            keyboardType={number ? 'numeric' : 'default'}
            autoCapitalize={field.autoCapitalize ? 'characters' : 'sentences'}
            contentStyle={field.autoCapitalize ? styles.capitals : undefined}
            errorText={field.errorText}
          />
        </View>
      );
    }
    case DATE_RANGE_FIELD:
      return (
        <TimeRangeField
          title={field.title}
          from_name={field.from_name ?? 'from'}
          to_name={field.to_name ?? 'to'}
          from={field.from}
          to={field.to}
          formIndex={index}
          onChange={onChange}
        />
      );
    case DATE_FIELD:
      return (
        <DateField
          label={field.label}
          minimumDate={field.minimumDate}
          maximumDate={field.maximumDate}
          formIndex={index}
          onChange={onChange}
        />
      );
    case UPLOAD_FIELD:
      return (
        <UploadField
          title={field.title}
          formIndex={index}
          onChange={onChange}
          onBusyChange={onUploadBusy}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  form: { flex: 1, backgroundColor: '#F5F5F5', paddingHorizontal: 16 },
  input: { marginVertical: 8 },
  capitals: { textTransform: 'uppercase' },
  // The bottom room keeps Save clear of the tab bar's raised add button.
  actions: { alignItems: 'center', paddingTop: 24, paddingBottom: RAISED_BUTTON_CLEARANCE },
  saveLabel: { fontFamily: 'Poppins-Medium', fontSize: 16 },
});
