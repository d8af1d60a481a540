import React from 'react';
import { NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { NavigationContainer } from '@qelto/shared-kit';
import {
  CreatePostScreen,
  DetailsScreen,
  DetailsScreen2,
  HomeScreen,
  LogoTitle,
  type DemoStackParams,
} from './screens';

const Stack = createNativeStackNavigator<DemoStackParams>();

const DEFAULT_HEADER: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#f4511e' },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' },
};

const HOME_HEADER: NativeStackNavigationOptions = {
  title: '首页',
  headerStyle: { backgroundColor: '#1392c2' },
  headerTintColor: 'white',
  headerTitleStyle: { fontWeight: 'bold', color: 'red' },
  gestureEnabled: true,
  headerBackButtonMenuEnabled: true,
  headerBackTitle: '返回首页',
  headerBackTitleStyle: { fontSize: 30 },
  headerBlurEffect: 'extraLight',
};

/**
 * Four sample screens in a native stack of their own, apart from the app's navigator:
 * parameters, pushing, popping to the top, handing a value back, a header changed at run time, a
 * picture as header title and transition events. The native stack sets every header option on
 * the phone (the back button's menu, the header blur); its web fallback draws neither.
 */
export function NavigationNative(): React.JSX.Element {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator id="MainNavigator" initialRouteName="Home" screenOptions={DEFAULT_HEADER}>
          <Stack.Screen name="Home" component={HomeScreen} options={HOME_HEADER} />
          <Stack.Screen
            name="Details"
            component={DetailsScreen}
            initialParams={{ itemId: 42 }}
            // No screen passes `name`: the header shows the route's own name.
            options={({ route }) => ({ title: route.params?.name, gestureEnabled: false })}
          />
          <Stack.Screen
            name="DetailInfo"
            component={DetailsScreen2}
            options={{ headerTitle: () => <LogoTitle /> }}
          />
          <Stack.Screen name="CreatePost" component={CreatePostScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
