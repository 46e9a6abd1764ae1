// The form kit: forms built from field descriptors, and the controls they draw.
export { createForm, FormKit, type CreateFormProps } from './createForm';
export { DateField } from './DateField';
export { ExtendedTimePicker } from './ExtendedTimePicker';
export * from './fieldKinds';
export { REQUIRED_FIELD } from './formRules';
export { RadioGroup } from './RadioGroup';
export { SelectField, type SelectFieldProps } from './SelectField';
export { TimeRangeField } from './TimeRangeField';
export { UploadField } from './UploadField';
