// The signed-out navigator: a stack without headers of the sign-in, code and registration
// screens, in a navigation container of its own so it starts afresh at the sign-in screen; in the
// browser, Back steps from the code screen to the sign-in screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useScreenViewReporting } from '../../core/navigation/useScreenViewReporting';
import { webLinking } from '../../core/navigation/webLinking';
import type { AuthStackParamList } from './authRoutes';
import { LoginScreen, RegisterScreen, VerifyRegisterScreen } from './screens';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStackNavigator() {
  const { navigationRef, onReady, onStateChange } = useScreenViewReporting();

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={webLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="VerifyRegisterScreen" component={VerifyRegisterScreen} />
        <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AuthStackNavigator;
