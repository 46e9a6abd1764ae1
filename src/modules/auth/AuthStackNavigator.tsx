// The signed-out navigator (placeholder until sign-in lands).
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AuthStackNavigator() {
  return <PlaceholderScreen name="LoginScreen" />;
}
