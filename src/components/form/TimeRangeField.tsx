// A form field holding two dates side by side, reported together under the field's two keys.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLocalDay, today } from '../../core/utils/localDay';
import { ExtendedTimePicker } from './ExtendedTimePicker';
import { FieldBox } from './FieldBox';
import type { DateRangeValue } from './fieldKinds';

export interface TimeRangeFieldProps {
  title?: string;
  /** The keys of the first and second date in the reported record. */
  from_name: string;
  to_name: string;
  /** The labels of the two pickers. */
  from?: string;
  to?: string;
  formIndex?: number;
  onChange: (formIndex: number | undefined, range: DateRangeValue) => void;
}

export function TimeRangeField({
  title,
  from_name,
  to_name,
  from,
  to,
  formIndex,
  onChange,
}: TimeRangeFieldProps) {
  const dates = useRef<[string, string]>([formatLocalDay(today()), formatLocalDay(today())]);
  const reportFrom = (_index: number | undefined, date: string) => {
    dates.current[0] = date;
    onChange(formIndex, { [from_name]: date, [to_name]: dates.current[1] });
  };
  const reportTo = (_index: number | undefined, date: string) => {
    dates.current[1] = date;
    onChange(formIndex, { [from_name]: dates.current[0], [to_name]: date });
  };
  return (
    <FieldBox title={title}>
      <View style={styles.row}>
        <View style={styles.half}>
          <ExtendedTimePicker label={from || 'Start'} onChange={reportFrom} />
        </View>
        <View style={styles.half}>
          <ExtendedTimePicker label={to || 'End'} onChange={reportTo} />
        </View>
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
