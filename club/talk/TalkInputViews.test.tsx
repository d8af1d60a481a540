/*
 * Checks the title and description inputs through their test ids: how their height follows the
 * content, when they report text, and how a start text changed by the page replaces the one they
 * hold.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TalkInputViews } from './TalkInputViews';

/**
 * New mocks are made per call, so the call lists of one test start empty.
 */
const props = (title = '', description = '') => ({
  defaultTitle: title,
  defaultDescription: description,
  titleMaxLength: 50,
  descriptionMaxLength: 200,
  onEndEditingTitle: jest.fn(),
  onEndEditingDescription: jest.fn(),
});

describe('talk input fields', () => {
  it('grow with their content and never shrink below their start height', async () => {
    await render(<TalkInputViews {...props()} />);
    const description = screen.getByTestId('talk-description');
    expect(description).toHaveStyle({ height: 174 });
    // 260 is above the start height of 174 and is taken as it is; the 40 reported next is below
    // it, so the height goes back to 174.
    await fireEvent(description, 'contentSizeChange', {
      nativeEvent: { contentSize: { height: 260 } },
    });
    expect(screen.getByTestId('talk-description')).toHaveStyle({ height: 260 });
    await fireEvent(description, 'contentSizeChange', {
      nativeEvent: { contentSize: { height: 40 } },
    });
    expect(screen.getByTestId('talk-description')).toHaveStyle({ height: 174 });
  });

  it('report every change, and the text they hold when editing ends', async () => {
    const given = props('旧标题');
    await render(<TalkInputViews {...given} />);
    await fireEvent(screen.getByTestId('talk-title'), 'blur');
    await fireEvent.changeText(screen.getByTestId('talk-title'), '新标题');
    await fireEvent(screen.getByTestId('talk-title'), 'blur');
    // The first blur reports the start text although nothing was typed. The change reports at
    // once, and the second blur repeats the same text, which makes three calls.
    expect(given.onEndEditingTitle.mock.calls).toEqual([['旧标题'], ['新标题'], ['新标题']]);
  });

  it('take a new start text from the page; the text typed and handed back stays as it is', async () => {
    const given = props();
    await render(<TalkInputViews {...given} />);
    await fireEvent.changeText(screen.getByTestId('talk-title'), '我打的字');
    await screen.rerender(<TalkInputViews {...given} defaultTitle="我打的字" />);
    expect(screen.getByTestId('talk-title').props.defaultValue).toBe('我打的字');
    // This text differs from the typed one, so it must win, also in what the next blur reports.
    await screen.rerender(<TalkInputViews {...given} defaultTitle="加载的标题" />);
    expect(screen.getByTestId('talk-title').props.defaultValue).toBe('加载的标题');
    await fireEvent(screen.getByTestId('talk-title'), 'blur');
    expect(given.onEndEditingTitle).toHaveBeenLastCalledWith('加载的标题');
  });
});
