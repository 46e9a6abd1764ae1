// A step's title: a translated text with at most one placeholder, the value set in its place in
// semi-bold and the primary colour. Held to two lines, so a very long name cannot push the step
// off the screen.
import { StyleSheet } from 'react-native';

import { splitPlaceholder } from '../../core/translation/placeholders';
import { PoppinsRegularText, PoppinsSemiBoldText } from '../text';
import { theme } from '../theme';

/** The most lines a step title takes; the rest ends in an ellipsis. */
export const STEP_TITLE_LINES = 2;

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
    <PoppinsRegularText
      style={styles.title}
      accessibilityRole="header"
      numberOfLines={STEP_TITLE_LINES}
      ellipsizeMode="tail"
    >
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
