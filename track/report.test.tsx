/*
 * Checks what reaches the console and the simulated host when a report is made, first by calling
 * the report functions, then through the two components that wrap them. The host records each call
 * with its method and arguments, and single methods or the whole module can be removed to exercise
 * the guarded paths.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../jest/testHost';
import {
  onClickTrack,
  onModuleExposureTrack,
  onPageViewTrack,
  traceAction,
  TrackClick,
  TrackPageView,
} from './index';

const view = { curPage: 'ugc_talk_creation', prePage: 'home', customize: { tracking_id: 'v1' } };
const stay = { curPage: 'ugc_talk_creation', prePage: 'home', customize: { tracking_id: 's1' } };

describe('report functions', () => {
  it('log the record, then the label, and hand the host the three fields', () => {
    onClickTrack(view);
    onPageViewTrack(view, stay);
    onModuleExposureTrack([{ ...view, moduleName: 'rows' }]);
    expect(console.log).toHaveBeenCalledWith(view, '点击事件');
    expect(console.log).toHaveBeenCalledWith(view, 'PV事件');
    expect(console.log).toHaveBeenCalledWith(stay, 'PS事件');
    expect(console.log).toHaveBeenCalledWith([{ ...view, moduleName: 'rows' }], '模块曝光');
    // The record is spread into three separate arguments for click, view and stay, while the
    // exposure report passes its list whole, so moduleName reaches the host only there.
    expect(host.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['logModuleClickTrack', 'ugc_talk_creation', 'home', { tracking_id: 'v1' }],
      ['logPageViewTrack', 'ugc_talk_creation', 'home', { tracking_id: 'v1' }],
      ['logPageStayTrack', 'ugc_talk_creation', 'home', { tracking_id: 's1' }],
      ['logModuleExposureTrack', [{ ...view, moduleName: 'rows' }]],
    ]);
  });

  // The stay record is optional, and both its log line and its host call depend on it.
  it('a page view without a stay record sends no stay and logs no "PS事件"', () => {
    onPageViewTrack(view);
    expect(host.callsOf('RNTrackBridge', 'logPageViewTrack')).toHaveLength(1);
    expect(host.callsOf('RNTrackBridge', 'logPageStayTrack')).toHaveLength(0);
    expect(console.log).not.toHaveBeenCalledWith(expect.anything(), 'PS事件');
  });

  it('a host without RNTrackBridge gets no call: each guarded call logs "RNTrackBridge 不存在"', () => {
    host.remove('RNTrackBridge');
    expect(() => {
      onPageViewTrack(view, stay);
      traceAction('me_setting', 'open');
    }).not.toThrow();
    // Three guarded calls are made: page view, page stay and the counter event. The error is
    // logged per call, not once per host.
    expect(
      (console.error as jest.Mock).mock.calls.filter(([line]) => line === 'RNTrackBridge 不存在'),
    ).toHaveLength(3);
    expect(host.calls).toEqual([]);
  });

  // The host keeps the module here and loses one method, so the error names the method instead of
  // the module.
  it.each([
    ['logPageStayTrack', () => onPageViewTrack(view, stay)],
    ['logModuleClickTrack', () => onClickTrack(view)],
    ['logModuleExposureTrack', () => onModuleExposureTrack([view])],
    ['umengTrack', () => traceAction('setting_count', 'x')],
  ] as const)(
    'a host without %s logs "<name> 方法不存在" and skips only that call',
    (method, report) => {
      host.remove('RNTrackBridge', method);
      report();
      expect(console.error).toHaveBeenCalledWith(`${method} 方法不存在`);
      expect(host.callsOf('RNTrackBridge', method)).toEqual([]);
    },
  );

  it('traceAction counts one event with its label and logs nothing', () => {
    traceAction('invite_code_page', '兑换');
    expect(host.callsOf('RNTrackBridge', 'umengTrack')).toEqual([['invite_code_page', '兑换']]);
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('TrackClick', () => {
  it('reports before the child handler runs; the child keeps its props; an enclosing pressable sees nothing', async () => {
    // Host and child write into one array, so their relative order can be compared.
    const order: string[] = [];
    host.respond('RNTrackBridge', 'logModuleClickTrack', () => order.push('host'));
    // Records the argument count: child(0) shows that the child's own handler is called without
    // the press event.
    const own = jest.fn((...args: unknown[]) => order.push(`child(${args.length})`));
    const outer = jest.fn();
    await render(
      <Pressable onPress={outer}>
        <TrackClick trackParams={view}>
          <Pressable onPress={own} accessibilityLabel="发布">
            <Text>发布</Text>
          </Pressable>
          <Pressable accessibilityLabel="取消">
            <Text>取消</Text>
          </Pressable>
        </TrackClick>
      </Pressable>,
    );
    // A stand-alone event object makes the wrapper's stopPropagation call visible.
    const event = { stopPropagation: jest.fn() };
    await fireEvent.press(screen.getByLabelText('发布'), event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(order).toEqual(['host', 'child(0)']);
    expect(outer).not.toHaveBeenCalled();
    // This child has no press handler of its own, yet it gets the reporting one; with the first
    // press that makes two clicks.
    await fireEvent.press(screen.getByText('取消'));
    expect(host.callsOf('RNTrackBridge', 'logModuleClickTrack')).toHaveLength(2);
  });
});

describe('TrackPageView', () => {
  it('reports once, at first layout, whatever its later properties', async () => {
    const { rerender } = await render(
      <TrackPageView trackPageViewParams={view} trackPageStayParams={stay}>
        <Text>内容</Text>
      </TrackPageView>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // Both properties differ now, but the effect has no dependencies and the first values are kept
    // in a ref, so the two calls from mounting remain the only ones.
    await rerender(
      <TrackPageView trackPageViewParams={{ ...view, curPage: 'other' }}>
        <Text>内容</Text>
      </TrackPageView>,
    );
    expect(host.calls.map((call) => call.method)).toEqual(['logPageViewTrack', 'logPageStayTrack']);
  });
});
