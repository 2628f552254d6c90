/*
 * Mounts a native stack directly, without the app's own container, and takes it through two pushes
 * and two steps back. Its screens cover both kinds of route: pages with the default animation, and
 * a transparent modal with none. The texts show what is drawn, the root state shows what is on the
 * stack.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The Android bundle leaves out the headers drawn in JavaScript (metro/left_out.js), and so does this
// project's resolver: the app's stack, with both kinds of routes it opens, must not reach for them.
const Stack = createNativeStackNavigator();

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('the native stack on Android', () => {
  it('opens a page and a page over it, and goes back, with no header drawn in JavaScript', () => {
    // The ref is connected when the container mounts, so it can navigate only after `render`.
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" options={{ headerShown: false, animation: 'default' }}>
            {() => <Page title="home" />}
          </Stack.Screen>
          <Stack.Screen name="/cart" options={{ headerShown: false, animation: 'default' }}>
            {() => <Page title="cart" />}
          </Stack.Screen>
          <Stack.Screen
            name="/sheet"
            options={{ headerShown: false, animation: 'none', presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }}
          >
            {() => <Page title="sheet" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('home')).toBeTruthy();

    act(() => navigation.navigate('/cart'));
    act(() => navigation.navigate('/sheet'));
    expect(screen.getByText('sheet')).toBeTruthy();
    // Routes are listed from bottom to top, so this order shows that the sheet was put over the
    // cart and did not replace it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/home', '/cart', '/sheet']);

    // Each step has its own `act`, so the first is applied before the second is sent: '/sheet'
    // goes, then '/cart', which leaves '/home'.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/home']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
