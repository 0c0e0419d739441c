// The yardstick of the benchmark: the least page that react-native-web draws with the app's own
// toolchain, so the app's times can be read as a ratio to it.
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text testID="blank.text">Ventorelle</Text>
    </View>
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
