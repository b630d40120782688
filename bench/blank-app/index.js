import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same frame as the app (tabs holding a stack of two lists), with nothing in it.
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const rows = [
  { id: '1', name: 'Row 1' },
  { id: '2', name: 'Row 2' },
];
const verses = [{ id: '0', text: 'Entry' }];

function ListScreen({ navigation }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <Pressable testID={`home.row.${item.id}`} onPress={() => navigation.navigate('Read')}>
          <Text>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

function ReadScreen() {
  return (
    <FlatList
      data={verses}
      keyExtractor={(verse) => verse.id}
      renderItem={({ item }) => (
        <View testID={`read.verse.${item.id}`}>
          <Text>{item.text}</Text>
        </View>
      )}
    />
  );
}

function StackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Read" component={ReadScreen} />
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
