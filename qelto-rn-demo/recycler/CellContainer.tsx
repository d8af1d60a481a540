import React from 'react';
import { Text, View, type ViewProps } from 'react-native';

/** One counter for the whole run: every cell view made takes the next number. */
let containerCount = 0;

/** A cell view that shows, under its content, the number it was made with. */
export class CellContainer extends React.Component<ViewProps> {
  readonly _containerId: number;

  constructor(props: ViewProps) {
    super(props);
    this._containerId = containerCount++;
  }

  override render(): React.ReactNode {
    return (
      <View {...this.props}>
        {this.props.children}
        <Text>{`Cell Id: ${this._containerId}`}</Text>
      </View>
    );
  }
}
