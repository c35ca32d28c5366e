// The floor of the bundle and first-screen benchmarks: the app's stack alone (react-native-web, React Navigation
// with a stack and tabs, Redux with its handlers and a stored state) showing one screen of text and a button.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Button, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

type State = { taps: number };
const sagas = createSagaMiddleware();
/**
 * A tap passes through here twice: TAP leaves the state object as it is, and the TAPPED that
 * follows returns a new one, so taps goes from 0 to 1. The result is stored under the key root.
 */
const store = createStore(
  persistReducer(
    { key: 'root', storage: AsyncStorage },
    (state: State = { taps: 0 }, action: { type: string }) =>
      action.type === 'TAPPED' ? { taps: state.taps + 1 } : state,
  ),
  applyMiddleware(sagas),
);
/**
 * Starts reading the stored state back, so a count kept from an earlier visit replaces the initial
 * 0.
 */
const persistor = persistStore(store);
// Must come after createStore has applied the middleware: redux-saga throws when a saga is run
// before that.
sagas.run(function* () {
  yield takeEvery('TAP', function* () {
    yield put({ type: 'TAPPED' });
  });
});

/**
 * The count stands in the button's title because the tap benchmark finds the button by its text
 * and waits for "Trykk (1)", "Trykk (2)" and so on.
 */
function Home() {
  const taps = useSelector((state: State & object) => state.taps);
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }}>Velkommen</Text>
      <Button title={`Trykk (${taps})`} onPress={() => dispatch({ type: 'TAP' })} />
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Hjem" component={Home} />
      <Tabs.Screen name="Mer" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * PersistGate holds back the navigators until the stored state is read, so the first paint of text
 * includes that wait.
 */
function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

// The name must be registered before runApplication looks it up.
AppRegistry.registerComponent('Bare', () => App);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
