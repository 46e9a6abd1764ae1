// The signed-in navigator (placeholder until the navigation shell lands).
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AppNavigator() {
  return <PlaceholderScreen name="AppNavigator" />;
}
