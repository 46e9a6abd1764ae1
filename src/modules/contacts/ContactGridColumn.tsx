// One row of the contact list: the initials avatar, the name over the group, and the call button
// that dials the number as stored.
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { PoppinsMediumText, PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';
import { contactGroupLabel, contactInitials, contactName, contactPhone } from './contactRules';
import type { ServiceContact } from './contactTypes';
import { logger } from '../../core/log';

const log = logger('contacts');

export interface ContactGridColumnProps {
  /** The contact of the row, as the server gave it. */
  data: ServiceContact;
}

/**
 * The name feeds both the avatar's initials and the first text line, so the two cannot disagree.
 * The phone decides whether the row gets a call button: an empty one renders null in its place, so
 * the call handler can only be pressed when there is something to dial.
 */
export function ContactGridColumn({ data }: ContactGridColumnProps) {
  const name = contactName(data);
  const phone = contactPhone(data);
  const call = () => {
    // The stored text goes into the link unchanged, so "022-4455" opens "tel:022-4455". openURL
    // returns a promise that rejects when the link cannot be opened; the catch turns that into a
    // log line instead of an unhandled rejection, and the row stays as it was.
    Linking.openURL(`tel:${phone}`).catch((error: unknown) =>
      log.warn('the call could not be started', error),
    );
  };
  return (
    <View style={[styles.card, theme.colors.elevationShadow]} testID="contact-row">
      <View style={styles.avatar}>
        <PoppinsMediumText style={styles.initials}>{contactInitials(name)}</PoppinsMediumText>
      </View>
      <View style={styles.texts}>
        <PoppinsMediumText numberOfLines={1}>{name}</PoppinsMediumText>
        <PoppinsRegularText style={styles.group} numberOfLines={1}>
          {contactGroupLabel(data)}
        </PoppinsRegularText>
      </View>
      {phone ? (
        <Pressable
          onPress={call}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={phone}
          testID="contact-call"
          style={styles.call}
        >
          <AppIcon name="call" size={20} color={theme.colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take the width left between the avatar and the button, which is what makes the
 * one-line limit cut a long name short instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#DDE3EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 14, color: theme.colors.primary },
  texts: { flex: 1, marginHorizontal: 12 },
  group: { fontSize: 12, color: '#767676' },
  call: { padding: 6 },
});
