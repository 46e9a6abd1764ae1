// A web address shown as its own text, underlined, that opens the page when pressed.
import { StyleSheet } from 'react-native';

import { linkKeys } from '../linkKeys';
import { PoppinsRegularText } from '../text';
import { theme } from '../theme';
import { openLink } from './openLink';
import { webLink } from './supportLinks';

export interface ExternalLinkProps {
  link: string;
}

export function ExternalLink({ link }: ExternalLinkProps) {
  const open = () => openLink(webLink(link));
  // Presses and linkKeys share one handler, so both open the same page.
  return (
    <PoppinsRegularText
      style={styles.link}
      onPress={open}
      accessibilityRole="link"
      {...linkKeys(open)}
    >
      {link}
    </PoppinsRegularText>
  );
}

const styles = StyleSheet.create({
  link: {
    fontSize: 12,
    color: theme.colors.primary,
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.primary,
  },
});
