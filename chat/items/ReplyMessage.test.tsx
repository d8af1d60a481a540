/*
 * Checks the typing of an answer step by step under fake timers. `typeOut` renders one answer,
 * records the text before the first tick and after each 20 ms step, and notes what was on screen
 * when the end was reported; the cases compare those frames with exact lists.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { wait } from '../../testing/time';
import type { ReplyText } from '../types';
import { ReplyMessage } from './ReplyMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call makes a new item, so none counts as already typed and a fresh render starts from "".
 */
const answer = (data: ReplyText) => ({ key: 'a', type: 1 as const, data });
const shown = () => screen.getByTestId('chat-answer').props.children as string;

/** The text shown at each 20 ms step, and the text on screen when `animationsEnd` was called. */
async function typeOut(data: ReplyText, steps: number) {
  const seenAtEnd: string[] = [];
  const animationsEnd = jest.fn(() => seenAtEnd.push(shown()));
  await render(<ReplyMessage data={answer(data)} animationsEnd={animationsEnd} />);
  const frames = [shown()];
  for (let step = 0; step < steps; step += 1) {
    await wait(20);
    frames.push(shown());
  }
  return { frames, animationsEnd, seenAtEnd };
}

describe('the typed answer', () => {
  it('shows "", then one more unit every 20 ms, and the whole text at length × 20 ms', async () => {
    const { frames, animationsEnd, seenAtEnd } = await typeOut('abcde', 6);
    // Five units take five ticks: tick 4 shows three units, tick 5 the whole text, so "abcd" never
    // appears.
    expect(frames).toEqual(['', '', 'a', 'ab', 'abc', 'abcde', 'abcde']);
    // Once, at 100 ms, while the text shown was not yet whole.
    expect(animationsEnd).toHaveBeenCalledTimes(1);
    expect(seenAtEnd).toEqual(['abc']);
  });

  // The emoji takes two code units, making the last text four long. Tick 3 asks for two units,
  // which would split the pair, so "a" stays for one more step.
  it.each<[string, ReplyText, string[]]>([
    ['an empty answer ends at the first step', '', ['', '', '']],
    ['a one-unit answer shows whole at the first step', 'x', ['', 'x', 'x']],
    ['pieces are typed as one text', ['ab', 'c'], ['', '', 'a', 'abc']],
    ['a prefix never ends in half a character', 'a\u{1F600}b', ['', '', 'a', 'a', 'a\u{1F600}b']],
  ])('%s', async (_name, data, expected) => {
    const { frames, animationsEnd } = await typeOut(data, expected.length - 1);
    expect(frames).toEqual(expected);
    expect(animationsEnd).toHaveBeenCalledTimes(1);
  });

  it('an answer that leaves before it is whole stops typing and does not report its end', async () => {
    const animationsEnd = jest.fn();
    const view = await render(
      <ReplyMessage data={answer('abcdef')} animationsEnd={animationsEnd} />,
    );
    await wait(60);
    // Three of six ticks have run; the 200 ms that follow would pass the end if unmounting left
    // the interval running.
    await view.unmount();
    await wait(200);
    expect(animationsEnd).not.toHaveBeenCalled();
  });

  it('a new text starts the typing again; the same pieces in a new list do not', async () => {
    const animationsEnd = jest.fn();
    const view = await render(
      <ReplyMessage data={answer(['ab', 'cd'])} animationsEnd={animationsEnd} />,
    );
    await wait(60);
    // The effect depends on the joined text, "abcd" both times, so the tick count stays at 3 and
    // "ab" remains.
    await view.rerender(<ReplyMessage data={answer(['ab', 'cd'])} animationsEnd={animationsEnd} />);
    expect(shown()).toBe('ab');
    await view.rerender(<ReplyMessage data={answer('wxyz')} animationsEnd={animationsEnd} />);
    expect(shown()).toBe('');
    await wait(80);
    expect(shown()).toBe('wxyz');
    expect(animationsEnd).toHaveBeenCalledTimes(1);
  });
});
