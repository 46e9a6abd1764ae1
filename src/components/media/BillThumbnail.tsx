// The small picture of a stored image bill on its opener: the image fitted whole in a black square.
import { Image, StyleSheet } from 'react-native';

import { theme } from '../theme';

export interface BillThumbnailProps {
  /** A signed link to the image. */
  uri: string;
}

export function BillThumbnail({ uri }: BillThumbnailProps) {
  return <Image source={{ uri }} style={styles.thumb} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  thumb: { width: 32, height: 32, backgroundColor: theme.colors.black },
});
