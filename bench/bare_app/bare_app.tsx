import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

// The reference point of the web build's figures: what any Expo app with the navigation library this app's web
// build ships (React Navigation's stack) costs, drawing one SVG as the app's browser build draws its pictures
// (the browser's own SVG elements, not react-native-svg, which that build no longer ships). It stays this small
// on purpose.

function Home() {
  return (
    <View style={styles.page}>
      {createElement(
        'svg',
        { width: 44, height: 44, viewBox: '0 0 44 44' },
        createElement('circle', { cx: 22, cy: 22, r: 20, fill: '#1565c0' }),
      )}
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
