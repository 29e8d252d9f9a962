import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderNavigator } from '../navigation/PlaceholderNavigator';
import { useAppFonts } from '../theme/fonts';
import { getStore } from './store';

export default function App() {
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {fontsReady ? (
        <SafeAreaProvider>
          <Provider store={getStore()}>
            <NavigationContainer>
              <PlaceholderNavigator />
            </NavigationContainer>
          </Provider>
        </SafeAreaProvider>
      ) : (
        <View style={{ flex: 1 }} />
      )}
    </GestureHandlerRootView>
  );
}
