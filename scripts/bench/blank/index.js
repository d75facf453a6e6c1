import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function App() {
  useEffect(() => {
    if (typeof performance !== 'undefined' && performance.mark) performance.mark('vorsa:root-rendered');
  }, []);
  // The benchmark times every app to its home screen in the page: here, this text.
  return (
    <View testID="home-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}
registerRootComponent(App);
