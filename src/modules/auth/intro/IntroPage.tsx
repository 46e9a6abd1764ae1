// One page of the intro: an illustration over a large upper-case text, centred.
import { StyleSheet, View } from 'react-native';

import { SvgImage, type SvgSource } from '../../../components/SvgImage';
import { PoppinsRegularText } from '../../../components/text';
import { appColours } from '../../../components/appColours';

export interface IntroPageProps {
  /** The page's picture, drawn 150 by 150. */
  illustration: SvgSource;
  /** The fill handed to the picture. */
  fill: string;
  /** The page's text; its line breaks are kept. */
  text: string;
}

export function IntroPage({ illustration, fill, text }: IntroPageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <SvgImage source={illustration} width={150} height={150} fill={fill} />
      </View>
      <PoppinsRegularText style={styles.text}>{text}</PoppinsRegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  picture: { alignItems: 'center', marginBottom: 24 },
  text: {
    fontSize: 38,
    lineHeight: 60,
    textAlign: 'center',
    color: appColours.white,
    textTransform: 'uppercase',
  },
});
