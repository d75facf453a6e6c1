import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function App() {
  useEffect(() => {
    if (typeof performance !== 'undefined' && performance.mark) performance.mark('vorsa:root-rendered');
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}
registerRootComponent(App);
