// A web address shown as its own text, underlined, that opens the page when pressed.
import { StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../text';
import { theme } from '../theme';
import { openLink } from './openLink';
import { webLink } from './supportLinks';

export interface ExternalLinkProps {
  link: string;
}

export function ExternalLink({ link }: ExternalLinkProps) {
  return (
    <PoppinsRegularText
      style={styles.link}
      onPress={() => openLink(webLink(link))}
      accessibilityRole="link"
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
