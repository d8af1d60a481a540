/*
 * Renders the pages of the nested demo stack and the picture used as a header title. Each page
 * moves the stack through the `navigation` prop it receives, and data travels only as route
 * parameters: Home sends a fixed set to Details, and CreatePost pops back to Home with the typed
 * text as `post`, which Home reads from its route. The one piece of local state is the draft in
 * CreatePost.
 */
import React, { useEffect, useState } from 'react';
import { Button, Image, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { QText } from '@qelto/shared-kit';
import noNetwork from '../../image/chahua_none_network.png';
import { logger } from '../../log/logger';

/**
 * Every entry admits `undefined`, so a screen must read its parameters with `?.`.
 */
export type DemoStackParams = {
  Home: { post?: string } | undefined;
  Details: { itemId?: number; otherParam?: string; name?: string } | undefined;
  DetailInfo: { itemId?: number } | undefined;
  CreatePost: { itemId?: number; otherParam?: string } | undefined;
};

/**
 * Ties a screen to its own entry above: `ScreenProps<'Home'>` types `route.params` with `post`.
 */
type ScreenProps<Name extends keyof DemoStackParams> = NativeStackScreenProps<
  DemoStackParams,
  Name
>;

/**
 * On the way to Details these are merged over the route's initial parameters, so `itemId` is 86
 * there and not 42.
 */
const TO_SOMEWHERE = { itemId: 86, otherParam: 'anything you want here' };

/**
 * `setOptions` merges shallowly: the new `headerTitleStyle` replaces the whole earlier one, so the
 * red colour and bold weight go with it, while options it does not name, such as the tint, stay.
 */
export function HomeScreen({ navigation, route }: ScreenProps<'Home'>): React.JSX.Element {
  logger.log(navigation);
  return (
    <View style={styles.screen}>
      <QText>Home Screen</QText>
      <QText>{`Post: ${route.params?.post ?? ''}`}</QText>
      <Button title="Go to Details" onPress={() => navigation.navigate('Details', TO_SOMEWHERE)} />
      <Button
        title="Update the title"
        onPress={() =>
          navigation.setOptions({
            title: 'Updated!',
            headerStyle: { backgroundColor: '#bb1010' },
            headerTitleStyle: { fontSize: 30 },
          })
        }
      />
    </View>
  );
}

/** Logs the start and the end of each of its transitions while it is on the stack. */
export function DetailsScreen({ navigation }: ScreenProps<'Details'>): React.JSX.Element {
  logger.log(navigation);
  useEffect(() => {
    const started = navigation.addListener('transitionStart', () =>
      logger.log('屏幕的过渡动画开始'),
    );
    const ended = navigation.addListener('transitionEnd', () => logger.log('屏幕的过渡动画结束'));
    // `addListener` returns the function that removes the listener. Cleanup runs when the screen
    // unmounts, not when another screen covers it, so transitions are still logged underneath
    // DetailInfo.
    return () => {
      started();
      ended();
    };
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <QText>Details Screen</QText>
      <Button
        title="Go to DetailInfo"
        onPress={() => {
          logger.log(navigation);
          // The id is a whole number from 0 to 99: a random 0.427 gives 42.
          navigation.push('DetailInfo', { itemId: Math.floor(Math.random() * 100) });
        }}
      />
    </View>
  );
}

export function LogoTitle(): React.JSX.Element {
  return <Image testID="LogoTitle" source={noNetwork} style={styles.logo} />;
}

export function DetailsScreen2({ navigation }: ScreenProps<'DetailInfo'>): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <QText>Details Screen2s</QText>
      <Button
        title="Go back"
        onPress={() => {
          navigation.setParams({ itemId: 13 });
          logger.log(navigation);
          // Goes back to the Home already on the stack and drops the screens above it, Details
          // included.
          navigation.popTo('Home');
        }}
      />
      <Button
        title="Go to CreatePostScreen"
        onPress={() => navigation.push('CreatePost', TO_SOMEWHERE)}
      />
    </View>
  );
}

/**
 * "Done" merges `post` into Home's parameters instead of replacing them all. An untouched input
 * hands back an empty string, and Home then shows nothing after `Post: `.
 */
export function CreatePostScreen({ navigation }: ScreenProps<'CreatePost'>): React.JSX.Element {
  const [post, setPost] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput
        multiline
        placeholder="What's on your mind?"
        style={styles.input}
        value={post}
        onChangeText={setPost}
      />
      <Button title="Done" onPress={() => navigation.popTo('Home', { post }, { merge: true })} />
    </View>
  );
}

/**
 * The input's `alignSelf` overrides the page's centring, so it takes the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  input: { height: 200, padding: 10, backgroundColor: 'white', alignSelf: 'stretch' },
});
