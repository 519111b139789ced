// The smallest react-native-web page: one View with one Text.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Hello'));
}

registerRootComponent(App);
