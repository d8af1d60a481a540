/* global jest */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../jest/testHost';
import { renderInStore } from './pages';
import { fakeServices, type Envelope } from './services';
import { wait } from './time';
import { Chat, type ChatProps } from '../chat/Chat';
import type { RelatedLink } from '../chat/types';

/** The page tests: the AI service behind the shared client, the page drawn on its own. */

export const SEARCH = ['ai', 'v1/qlgpt/search'] as const;

export const services = fakeServices();

export const links = (count: number, from = 1): RelatedLink[] =>
  Array.from({ length: count }, (_, at) => ({
    title: `相关${from + at}`,
    url: `https://www.qelto.example/r/${from + at}`,
  }));

/** A successful answer; fields left out are null. */
export function chatAnswer(data: Record<string, unknown> = {}): Envelope {
  return {
    success: true,
    data: { reply_message: null, related_content: null, related_question: null, ...data },
  };
}

/** An answer with text, two links and two related questions. */
export const fullAnswer = (text = 'abc', questions = ['问题一', '问题二']) =>
  chatAnswer({ reply_message: text, related_content: links(2), related_question: questions });

/** The searches sent, as [input_message, is_new_chat]. */
export const searches = () =>
  services.requests
    .filter((one) => one.service === SEARCH[0] && one.path === SEARCH[1])
    .map((one) => [one.fields.input_message, one.fields.is_new_chat]);

/** The page as a root view shows it, inside the global store; its first requests answered. */
export const openChat = async (props: ChatProps = {}) => {
  await renderInStore(<Chat {...props} />);
  await wait(0);
};

export const emit = (event: string, value?: unknown) =>
  act(async () => {
    host.emit(event, value);
    await jest.advanceTimersByTimeAsync(0);
  });

export const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await wait(0);
};

/** Long enough for any typed answer of these tests, and the related blocks after it. */
export const typeOut = () => wait(3000);

export const answerText = () =>
  screen.queryAllByTestId('chat-answer').map((one) => one.props.children as string);

export const userInfoCalls = () => host.callsOf('CommonInfoBridge', 'getUserInfo').length;

/** Answers the oldest waiting `getUserInfo` call. */
export const answerUserInfo = (text: string | null) =>
  act(async () => host.answer('CommonInfoBridge', 'getUserInfo', 0, text));

export { wait };
