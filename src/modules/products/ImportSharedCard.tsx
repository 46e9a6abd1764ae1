// Imports a product card someone shared (placeholder until the products book lands).
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ImportSharedCard() {
  return <PlaceholderScreen name="ImportSharedCard" />;
}
