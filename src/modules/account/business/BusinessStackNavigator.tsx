// The business profile's stack inside the selection context, which lives as long as the stack:
// the profile first, then the categories and services, and the brands of a category as a modal.
import { createStackNavigator } from '@react-navigation/stack';

import { BrandProvider } from './BrandProvider';
import { BusinessBrandsScreen } from './BusinessBrandsScreen';
import { BusinessCategoryScreen } from './BusinessCategoryScreen';
import { BusinessProfileScreen } from './BusinessProfileScreen';
import type { BusinessStackParamList } from './businessRoutes';
import { BusinessServicesScreen } from './BusinessServicesScreen';

const Stack = createStackNavigator<BusinessStackParamList>();

export function BusinessStackNavigator() {
  return (
    <BrandProvider>
      <Stack.Navigator
        initialRouteName="BusinessProfileScreen"
        screenOptions={{ headerShown: false }}
      >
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
