// Stands in for imported SVG files under Jest.
import { View } from 'react-native';

export default function SvgStub() {
  return <View testID="svg-stub" />;
}
