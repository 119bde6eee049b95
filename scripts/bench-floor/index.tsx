/**
 * The smallest app the start-up benchmark compares with: a navigation container, one stack
 * screen, one translated text, one text field and one SVG, from the app's own libraries.
 */
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Circle, Svg } from 'react-native-svg';

// The text is inline and initAsync is off, so the translation is ready before the app is run at
// the end, and the returned promise needs no awaiting.
void i18next.use(initReactI18next).init({
  lng: 'vi',
  resources: { vi: { qrCode: { Login: 'Đăng nhập' } } },
  initAsync: false,
});

const Stack = createNativeStackNavigator();

/**
 * The start-up benchmark finds the text field by its exact placeholder and times the load until it
 * is enabled and uncovered; with another placeholder, each floor load would time out. In
 * 'qrCode:Login' the part before the colon picks the namespace, the rest the key.
 */
function FloorScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill="#FFB83B" />
      </Svg>
      <Text style={styles.text}>{t('qrCode:Login')}</Text>
      <TextInput style={styles.field} placeholder="Nhập tên đăng nhập" />
    </View>
  );
}

function FloorApp() {
  return (
    <I18nextProvider i18n={i18next}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>
  );
}

/**
 * FloorScreen reads this constant only when it renders, after the whole module has run, so its
 * later declaration does no harm.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, backgroundColor: '#201300' },
  text: { color: '#FFFFFF', fontSize: 18 },
  field: { marginTop: 12, height: 48, color: '#FFFFFF', backgroundColor: '#322614' },
});

AppRegistry.registerComponent('Floor', () => FloorApp);
// Must follow the registration and use the same name.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
