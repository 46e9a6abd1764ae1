// The business profile's stack inside the selection context, which lives as long as the stack:
// the profile first, then the categories and services, and the brands of a category as a modal.
import { createStackNavigator } from '@react-navigation/stack';

import { BrandProvider } from './BrandProvider';
import { BusinessBrandsScreen } from './BusinessBrandsScreen';
import { BusinessCategoryScreen } from './BusinessCategoryScreen';
import { BusinessProfileScreen } from './BusinessProfileScreen';
import type { BusinessStackParamList } from './businessRoutes';
import { BusinessServicesScreen } from './BusinessServicesScreen';

// Each screen keeps to the window's height and scrolls its own content, also in a browser,
// where the stack would otherwise let a tall screen grow past the window.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

const Stack = createStackNavigator<BusinessStackParamList>();

export function BusinessStackNavigator() {
  return (
    <BrandProvider>
      <Stack.Navigator initialRouteName="BusinessProfileScreen" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="BusinessProfileScreen" component={BusinessProfileScreen} />
        <Stack.Screen name="BusinessCategoryScreen" component={BusinessCategoryScreen} />
        <Stack.Screen name="BusinessServicesScreen" component={BusinessServicesScreen} />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen name="BusinessBrandsScreen" component={BusinessBrandsScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </BrandProvider>
  );
}
