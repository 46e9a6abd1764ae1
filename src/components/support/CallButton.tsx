// One row of the support sheet: the "Your contacts" heading, or a contact that calls, messages,
// mails or opens a page when pressed.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { PoppinsMediumText, PoppinsRegularText } from '../text';
import { theme } from '../theme';
import { openLink } from './openLink';
import { supportLink } from './supportLinks';
import type { SupportOption } from './supportOptions';

export interface CallButtonProps {
  /**
   * The row's type decides both whether it is a heading and which kind of link a press opens; the
   * icon may be absent, and the label then stands alone.
   */
  option: SupportOption;
}

export function CallButton({ option }: CallButtonProps) {
  // The heading returns before any press handler is made, so it is plain text and never reaches
  // supportLink.
  if (option.type === 'seperator') {
    return <PoppinsMediumText style={styles.heading}>{option.label}</PoppinsMediumText>;
  }
  // The link is made at the press, not while drawing. A contact of blanks alone gives undefined,
  // and openLink then returns at once: the row still shows, but pressing it does nothing.
  const onCall = () => openLink(supportLink(option));
  return (
    <View style={styles.block}>
      <Pressable onPress={onCall} style={styles.line} accessibilityRole="button">
        <PoppinsRegularText style={styles.label}>{option.label}</PoppinsRegularText>
        {option.icon ? <AppIcon name={option.icon} size={24} color="black" /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, color: theme.colors.black, paddingVertical: 8 },
  block: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 16, color: theme.colors.black, flexShrink: 1 },
});
