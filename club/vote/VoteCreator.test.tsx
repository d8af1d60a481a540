import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { host } from '../../jest/testHost';
import { fakeServices, failed, ok } from '../../testing/services';
import selectedDark from '../../image/icon_checkbox_selected_dark.png';
import selectedLight from '../../image/icon_checkbox_selected_light.png';
import unselectedDark from '../../image/icon_checkbox_unselected_dark.png';
import { settle } from '../testing/flush';
import { VoteCreator, VoteType } from './VoteCreator';

const services = fakeServices();
/**
 * A tuple through `as const`, so it can be spread as the leading arguments of `on` and `hold`;
 * `adds` compares requests with its second entry.
 */
const ADD = ['club', 'v1acm/club/addVote'] as const;
const adds = () => services.requests.filter((one) => one.path === ADD[1]);
const closes = () => host.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated');

const open = (props: { club_id?: unknown } = { club_id: 12 }) => render(<VoteCreator {...props} />);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The label is matched whole, so the button is still the only hit while the toast "保存失败" is up,
 * which the retry after a refused save depends on.
 */
const save = () => settle(() => fireEvent.press(screen.getByText('保存')));
/** The caller's fields of a request, in the order they were sent. */
const ownFields = (fields: Record<string, string>) =>
  Object.entries(fields).filter(([name]) =>
    ['club_id', 'type', 'name', 'vote_options'].includes(name),
  );

beforeEach(() => {
  // Must be in place before the form renders, so that the toast's 1000 ms and the form's 250 ms
  // scroll delay are set on the fake clock.
  jest.useFakeTimers();
  services.on(...ADD, () => ok({ vote_id: 1 }));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('vote creator', () => {
  it('maps its type both ways', () => {
    expect([VoteType.Single, VoteType.Multiple, VoteType[1], VoteType[2]]).toEqual([
      1,
      2,
      'Single',
      'Multiple',
    ]);
  });

  it('sends the title, the type and the filled options in order, then closes and tells the host', async () => {
    await open();
    await type('vote-name', '午饭吃什么');
    // Field 2 stays empty between two filled ones, so the request shows that gaps are dropped and
    // order is kept: three fields, two options.
    await type('vote-option-1', '甲');
    await type('vote-option-3', '乙');
    await fireEvent.press(screen.getByText('多选'));
    // The stand-in host answers the saved-vote notice as the host app does.
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener('voteCreatedSuccess', heard);
    await save();
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    const [sent] = adds();
    expect(ownFields(sent.fields)).toEqual([
      ['club_id', '12'],
      ['type', '2'],
      ['name', '午饭吃什么'],
      [
        'vote_options',
        '[{"opt_name":"甲","opt_id":0,"opt_name_label":""},{"opt_name":"乙","opt_id":0,"opt_name_label":""}]',
      ],
    ]);
    const order = host.calls
      .filter((call) =>
        ['popToViewControllerWithAnimated', 'saveVoteSuccess'].includes(call.method),
      )
      .map((call) => [call.method, ...call.args]);
    expect(order).toEqual([['popToViewControllerWithAnimated', true], ['saveVoteSuccess']]);
    // Busy stays on: a later press only logs.
    await save();
    // A success leaves `busy` set, so the second press passes the title and option checks, stops
    // at the busy check and adds no request.
    expect(adds()).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('正在提交， 请不要重复点击提交');
  });

  // `chooseType` overwrites the record's type, so the last press wins; with no press the 1 from
  // `newVoteForm` goes out. The expected types are strings because the recorded fields are.
  it.each([
    ['no press', [], '1'],
    ['"多选" then "单选"', ['多选', '单选'], '1'],
    ['"单选" then "多选"', ['单选', '多选'], '2'],
  ])('with %s it sends type %s', async (_name, presses, sentType) => {
    await open();
    await type('vote-name', '题目');
    await type('vote-option-1', 'a');
    await type('vote-option-2', 'b');
    for (const box of presses) {
      await fireEvent.press(screen.getByText(box));
    }
    await save();
    expect(adds()[0].fields.type).toBe(sentType);
  });

  it.each([
    ['no title', '', ['甲', '乙'], '请输入标题'],
    ['one filled option', '题目', ['甲', ''], '请至少填写2个投票选项'],
  ])('with %s it shows its toast and sends nothing', async (_name, title, options, toast) => {
    await open();
    await type('vote-name', title);
    await type('vote-option-1', options[0]);
    await type('vote-option-2', options[1]);
    await save();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(adds()).toHaveLength(0);
    // `settle` advanced the clock by 0 ms each turn, so the toast still has its full 1000 ms to
    // run here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(toast)).toBeNull();
  });

  // Only the empty string counts as unfilled: nothing is trimmed, so the title " " passes and the
  // options go out with their blanks intact.
  it('a title and options of blanks count as filled', async () => {
    await open();
    await type('vote-name', ' ');
    await type('vote-option-2', ' ');
    await type('vote-option-3', '  ');
    await save();
    expect(adds()[0].fields.vote_options).toBe(
      '[{"opt_name":" ","opt_id":0,"opt_name_label":""},{"opt_name":"  ","opt_id":0,"opt_name_label":""}]',
    );
  });

  it('adds options up to 8, then refuses the ninth; typed texts survive every redraw', async () => {
    await open();
    await type('vote-name', '题目');
    await type('vote-option-1', '第一');
    // The form starts with three options, so five presses reach the limit: 3 + 5 = 8.
    for (let n = 0; n < 5; n += 1) {
      await fireEvent.press(screen.getByText('添加选项'));
    }
    expect(screen.getByPlaceholderText('选项8')).toBeTruthy();
    await fireEvent.press(screen.getByText('多选'));
    await fireEvent.press(screen.getByText('添加选项'));
    expect(screen.getByText('最多只能添加8个选项')).toBeTruthy();
    expect(screen.queryByPlaceholderText('选项9')).toBeNull();
    await type('vote-option-8', '第八');
    await save();
    expect(JSON.parse(adds()[0].fields.vote_options)).toEqual([
      { opt_name: '第一', opt_id: 0, opt_name_label: '' },
      { opt_name: '第八', opt_id: 0, opt_name_label: '' },
    ]);
    // Typing itself redraws nothing; `defaultValue` shows what the later redraws read back from
    // the form record.
    expect(screen.getByTestId('vote-option-1').props.defaultValue).toBe('第一');
    expect(screen.getByTestId('vote-name').props.defaultValue).toBe('题目');
  });

  it('a refused save shows "保存失败", keeps the form and takes a retry', async () => {
    services.on(...ADD, () => failed('标题重复'));
    await open({});
    await type('vote-name', '题目');
    await type('vote-option-1', '甲');
    await type('vote-option-2', '乙');
    await save();
    expect(screen.getByText('保存失败')).toBeTruthy();
    expect(screen.queryByText('标题重复')).toBeNull();
    expect(closes()).toHaveLength(0);
    // The failure cleared `busy`, so the same texts can be sent again without retyping.
    services.on(...ADD, () => ok());
    await save();
    expect(adds()).toHaveLength(2);
    // No club id was given: none is sent.
    expect(adds()[1].fields).not.toHaveProperty('club_id');
    expect(closes()).toEqual([[true]]);
  });

  it('left while its save runs, it closes no page when the save succeeds and still tells the host', async () => {
    services.hold(...ADD);
    const screenShown = await open();
    await type('vote-name', '题目');
    await type('vote-option-1', '甲');
    await type('vote-option-2', '乙');
    await save();
    expect(services.held).toHaveLength(1);
    screenShown.unmount();
    // The reply arrives after the unmount: `alive` is false by then, which skips the close, while
    // the notice to the host sits outside that check.
    await settle(() => services.held[0].latch.resolve(ok({ vote_id: 9 })));
    expect(closes()).toEqual([]);
    expect(host.callsOf('CommonInfoBridge', 'saveVoteSuccess')).toEqual([[]]);
  });

  it('draws its check boxes in the pictures of the scheme', async () => {
    await open();
    const pictures = () =>
      ['checkbox-单选', 'checkbox-多选'].map((id) => screen.getByTestId(id).props.source);
    expect(pictures()[0]).toEqual(selectedLight);
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(pictures()).toEqual([selectedDark, unselectedDark]);
    await act(async () => host.emit('themeSchemeChanged', 'light'));
  });

  it('follows new content to its end 250 ms after the form grows', async () => {
    await open();
    const form = screen.getByTestId('vote-form');
    const scrollToEnd = jest.fn();
    // The test renderer has no native scroll view: watch the call the form makes on it.
    jest
      .spyOn(require('react-native').ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(scrollToEnd);
    await fireEvent(form, 'contentSizeChange', 375, 600);
    await act(async () => jest.advanceTimersByTime(249));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The same height, 600, arrives again: it starts no new timer, so 300 ms later the count is
    // still one.
    await fireEvent(form, 'contentSizeChange', 375, 600);
    await act(async () => jest.advanceTimersByTime(300));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
