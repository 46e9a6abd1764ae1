// The stacks' default header options, as a real stack draws them beside a screen's own title.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenOptions } from './ScreenOptions';

const ioniconGlyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

type Routes = { List: undefined; Detail: undefined };
const Stack = createStackNavigator<Routes>();

function List() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <Pressable onPress={() => navigation.navigate('Detail')}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('ScreenOptions', () => {
  it('gives one option set for every route', () => {
    const options = ScreenOptions({ width: 400, height: 800, insets: { top: 24 } });
    expect(options()).toBe(options());
    expect(options()).toMatchObject({
      headerStyle: { height: 84 },
      headerTitleContainerStyle: { maxWidth: 310, width: 280 },
    });
  });

  it("draws the back chevron and the title font beside a screen's own title", async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={ScreenOptions({ width: 400, insets: { top: 0 } })}>
          <Stack.Screen name="List" component={List} options={{ title: 'Products' }} />
          <Stack.Screen
            name="Detail"
            component={List}
            options={{ title: 'Warranty Card Details' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('open'));
    const title = screen.getByText('Warranty Card Details');
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('Poppins-Regular');
    expect(
      screen.getByText(String.fromCodePoint(ioniconGlyphs['chevron-back']), {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});
