// A step's title: a translated text with one placeholder, the value set between its pieces in
// semi-bold and the primary colour.
import { StyleSheet } from 'react-native';

import { PoppinsRegularText, PoppinsSemiBoldText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { splitPlaceholder } from '../../../core/translation/placeholders';

export interface StepTitleProps {
  /** The translated text. */
  text: string;
  /** The placeholder's name, e.g. "category_brand". */
  placeholder?: string;
  /** The value set in place of the placeholder. */
  value?: string;
}

export function StepTitle({ text, placeholder, value = '' }: StepTitleProps) {
  const pieces = placeholder ? splitPlaceholder(text, placeholder) : [text];
  return (
    <PoppinsRegularText style={styles.title} accessibilityRole="header">
      {pieces.map((piece, index) => (
        <PoppinsRegularText key={index}>
          {index > 0 ? (
            <PoppinsSemiBoldText style={styles.value}>{value}</PoppinsSemiBoldText>
          ) : null}
          {piece}
        </PoppinsRegularText>
      ))}
    </PoppinsRegularText>
  );
}

/** The category's name: the own name, else the server category's label. */
export function categoryNameOf(form: {
  category_name?: string | null;
  category?: { label?: string } | null;
}): string {
  return form.category_name || form.category?.label || '';
}

/** The brand's name: the own name, else the server brand's label. */
export function brandNameOf(form: {
  brand_name?: string | null;
  brand?: { label?: string } | null;
}): string {
  return form.brand_name || form.brand?.label || '';
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    color: theme.colors.black,
  },
  value: { color: theme.colors.primary },
});
