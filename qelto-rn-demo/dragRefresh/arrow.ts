/** The header's arrow: a dark grey arrow pointing down, 30 x 80 pixels. */
export const ARROW_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAB4AAABQCAYAAAAOYsW+AAAAfElEQVR42u3WuQ0AMQgF0d8k/ZfircDSIg6DNMGkvARhy8zk7FxyzREwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDBwIXyaew934hoDqwu9bXU5Og5WNToSViX652SWoKNhVaDjYWWj3vc4DV0DKwtdBT/97CmKroQVQdfCoT6XvAajJRjrUAAAAABJRU5ErkJggg==';
