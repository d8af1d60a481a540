import './app/boot';
import { AppRegistry, LogBox, Text } from 'react-native';
import React from 'react';

// The root component joins here; until then the root view says so plainly.
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(
  'RootComponent',
  () => () => React.createElement(Text, null, 'RootComponent'),
);
