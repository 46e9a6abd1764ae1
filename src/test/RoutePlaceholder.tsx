// Stands for a route's screen in navigator tests, named after the route.
import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from './PlaceholderScreen';

export function RoutePlaceholder() {
  const route = useRoute();
  return <PlaceholderScreen name={route.name} />;
}
