import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HostMethodName } from '../host/contract';
import { host } from '../jest/testHost';
import type { FakeServices } from './services';
import { settle } from '../club/testing/flush';

/** What the talk creators' tests do and read. */

const SAVE_FIELDS = [
  'club_id',
  'title',
  'summary',
  'vote_id',
  'talk_column_id',
  'resource_uuid',
  'talk_id',
];

export function talkPage(services: FakeServices) {
  const requestsTo = (path: string) => services.requests.filter((one) => one.path === path);
  return {
    requestsTo,
    /** The own fields of the `at`-th request to `path`, in the order they were sent. */
    body: (path: string, at = 0) =>
      Object.entries(requestsTo(path)[at].fields).filter(([name]) => SAVE_FIELDS.includes(name)),
    type: (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text),
    press: (text: string) => settle(() => fireEvent.press(screen.getByText(text))),
    submit: () => settle(() => fireEvent.press(screen.getByTestId('talk-submit'))),
    answerHost: (
      method: HostMethodName<'TalkCreatorManager'>,
      index: number,
      ...values: unknown[]
    ) => settle(() => host.answer('TalkCreatorManager', method, index, ...values)),
    settleTap: (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID))),
    later: (ms: number) => act(async () => jest.advanceTimersByTime(ms)),
  };
}

/** The host calls of these methods, in order, as [method, ...args]. */
export const hostCalls = (...methods: string[]) =>
  host.calls
    .filter((call) => methods.includes(call.method))
    .map((call) => [call.method, ...call.args]);
