import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same frame as the app (tabs holding a stack, one list), with nothing in it.
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const rows = [{ id: '1', name: 'Row' }];

function ListScreen() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <View testID={`home.row.${item.id}`}>
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}

function StackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={ListScreen} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={StackScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('blank', () => App);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
