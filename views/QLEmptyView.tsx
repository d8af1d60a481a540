import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useThemeColors } from '@qelto/shared-kit';
import emptyDay from '../image/chahua_none_new.png';
import emptyNight from '../image/chahua_none_new_night.png';
import errorDay from '../image/chahua_none_network.png';
import errorNight from '../image/chahua_none_network_night.png';
import { dayOrNight, hostSchemeNow } from '../theme/schemeReadings';
import { coverParent } from './layout';
import { QLLoadingView } from './QLLoadingView';

/** "loading", "empty", "error"; any other text (the pages use "nothing") shows the content. */
export type EmptyViewState = 'loading' | 'empty' | 'error' | 'nothing' | (string & {});

export interface QLEmptyViewProps {
  state: EmptyViewState;
  /** Called each time the empty view draws; its result stands above the title. */
  emptyImage: () => React.ReactNode;
  emptyTitle: string;
  /** Second line, drawn only when not empty. */
  emptySubtitle: string;
  errorImage: () => React.ReactNode;
  errorTitle: string;
  errorSubtitle: string;
  /** The error view was tapped (the pages load again here). */
  errorFunc: () => void;
  zIndex: number;
  /** Extra top margin of the centred block (the name is spelled so). */
  offsetVerticle: number;
  /** Handed to the loading view. */
  loadingTop?: number;
}

/** A default picture, 120 by 101: the day one when the host's own theme reads "light". */
function hostThemedPicture(day: ImageSourcePropType, night: ImageSourcePropType) {
  return (): React.ReactNode => (
    <Image
      testID="QLEmptyView.picture"
      source={dayOrNight(hostSchemeNow(), { day, night })}
      style={styles.picture}
    />
  );
}

interface StateLayerProps {
  picture: React.ReactNode;
  title: string;
  subtitle: string;
  zIndex: number;
  offsetVerticle: number;
  onPress?: () => void;
}

/** The centred picture and texts; with `onPress`, a see-through layer that takes every tap. */
function StateLayer({
  picture,
  title,
  subtitle,
  zIndex,
  offsetVerticle,
  onPress,
}: StateLayerProps) {
  const colors = useThemeColors();
  const textStyle = [styles.text, { color: colors.auxiliaryWord1 }];
  const column = (
    <View style={[styles.column, { marginTop: offsetVerticle }]}>
      {picture}
      <Text style={[textStyle, styles.title]}>{title}</Text>
      {subtitle !== '' && <Text style={textStyle}>{subtitle}</Text>}
    </View>
  );
  if (onPress) {
    return (
      <Pressable testID="QLEmptyView.error" onPress={onPress} style={[styles.layer, { zIndex }]}>
        {column}
      </Pressable>
    );
  }
  return (
    <View
      testID="QLEmptyView.empty"
      style={[styles.layer, { zIndex, backgroundColor: colors.background01 }]}
    >
      {column}
    </View>
  );
}

/**
 * The state view: the loading triangle, the empty view, the error view whose tap retries, or
 * nothing (so the content under it shows and can be touched), by `state`.
 */
export class QLEmptyView extends Component<QLEmptyViewProps> {
  static defaultProps: QLEmptyViewProps = {
    state: 'loading',
    emptyImage: hostThemedPicture(emptyDay, emptyNight),
    emptyTitle: '这里空空如也',
    emptySubtitle: '',
    errorImage: hostThemedPicture(errorDay, errorNight),
    errorTitle: '啊噢，网络状况不好',
    errorSubtitle: '轻触屏幕重新加载',
    errorFunc: () => {},
    zIndex: 100000,
    offsetVerticle: 0,
  };

  override render(): React.ReactNode {
    const { state, zIndex, offsetVerticle } = this.props;
    switch (state) {
      case 'loading':
        return <QLLoadingView zIndex={zIndex} loadingTop={this.props.loadingTop} />;
      case 'empty':
        return (
          <StateLayer
            picture={this.props.emptyImage()}
            title={this.props.emptyTitle}
            subtitle={this.props.emptySubtitle}
            zIndex={zIndex}
            offsetVerticle={offsetVerticle}
          />
        );
      case 'error':
        return (
          <StateLayer
            picture={this.props.errorImage()}
            title={this.props.errorTitle}
            subtitle={this.props.errorSubtitle}
            zIndex={zIndex}
            offsetVerticle={offsetVerticle}
            onPress={() => this.props.errorFunc()}
          />
        );
      default:
        return null;
    }
  }
}

const styles = StyleSheet.create({
  layer: {
    ...coverParent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    alignItems: 'center',
  },
  picture: {
    width: 120,
    height: 101,
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  title: {
    marginTop: 10,
  },
});
