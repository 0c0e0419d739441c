// The yardstick of the benchmark: the least page that react-native-web draws with the app's own
// toolchain, so the app's times can be read as a ratio to it. A tap on its text adds a line, about
// the least work that a tap can cause.
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  const [tapped, setTapped] = useState(false);
  return (
    <View>
      <Text testID="blank.text" onPress={() => setTapped(true)}>
        Ventorelle
      </Text>
      {tapped ? <Text testID="blank.tapped">Tocado</Text> : null}
    </View>
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
