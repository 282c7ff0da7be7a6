// The benchmark's peer: the app's stack with no app code. Five bottom tabs with a text each inside a
// native stack, a store saved to the browser's storage and restored behind a gate, a task that waits for
// the restore, and the safe-area provider.
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { registerRootComponent } from 'expo'
import { StyleSheet, Text, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux'
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'
import createSagaMiddleware from 'redux-saga'
import { put, take } from 'redux-saga/effects'

// The benchmark waits for these labels, as it does for the app's tabs.
const TABS = ['Therapy', 'Track', 'Today', 'Journal', 'Library'] as const

type Started = { readonly started: boolean }

const lifecycle = (state: Started = { started: false }, action: { type: string }): Started =>
  action.type === 'lifecycle/start' ? { started: true } : state

const rootReducer = combineReducers({ lifecycle })
const persisted = persistReducer({ key: 'root', storage: AsyncStorage }, rootReducer)

function* rootSaga() {
  yield take(REHYDRATE)
  yield put({ type: 'lifecycle/start' })
}

const sagas = createSagaMiddleware()
const store = createStore(persisted, applyMiddleware(sagas))
const persistor = persistStore(store)
sagas.run(rootSaga)

const Tabs = createBottomTabNavigator()
const Stack = createNativeStackNavigator()

function TabScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
    </View>
  )
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={TabScreen} />
      ))}
    </Tabs.Navigator>
  )
}

function Peer() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={MainTabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  )
}

registerRootComponent(Peer)

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
