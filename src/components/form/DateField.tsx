// A form field holding one date, picked on a calendar.
import { FieldBox } from './FieldBox';
import { ExtendedTimePicker } from './ExtendedTimePicker';

export interface DateFieldProps {
  label?: string;
  minimumDate?: string;
  maximumDate?: string;
  formIndex?: number;
  /** Called with every day the picker reports ("YYYY-MM-DD"). */
  onChange: (formIndex: number | undefined, date: string) => void;
}

export function DateField({
  label,
  minimumDate,
  maximumDate,
  formIndex,
  onChange,
}: DateFieldProps) {
  return (
    <FieldBox>
      <ExtendedTimePicker
        label={label || 'Start'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_index, date) => onChange(formIndex, date)}
      />
    </FieldBox>
  );
}
