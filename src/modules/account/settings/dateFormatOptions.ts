// The two date formats the settings screen offers, and which of them the app state holds.
import type { DateFormat } from '../../../core/state/AppProvider';
import { translate, type TranslationKey } from '../../../core/translation/translate';

// A type, not an interface, so that it passes as the form kit's option record.
export type DateFormatOption = {
  /** The text shown. */
  label: string;
  id: 'date_format_ddmmyy' | 'date_format_mmddyy';
  /** The format that is set and stored, the same in every language. */
  value: DateFormat;
};

const OPTIONS: { label: TranslationKey; id: DateFormatOption['id']; value: DateFormat }[] = [
  { label: 'settings_dateformat_1', id: 'date_format_ddmmyy', value: 'DD/MM/YYYY' },
  { label: 'settings_dateformat_2', id: 'date_format_mmddyy', value: 'MM/DD/YYYY' },
];

export function dateFormatOptions(): DateFormatOption[] {
  return OPTIONS.map((option) => ({ ...option, label: translate(option.label) }));
}

/** The option of the held format; none when the held value is neither. */
export function chosenOption(
  options: DateFormatOption[],
  dateFormat: string | undefined,
): DateFormatOption | undefined {
  return options.find((option) => option.value === dateFormat);
}
