/** The yardstick of the cold-start bench: one stack screen with one text, on the app's versions. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Screen() {
  return <Text>Olá</Text>;
}

registerRootComponent(function Bare() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="bare" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});
