/*
 * Drives the editor of a single profile text through its box and its "完成" and "取消" buttons, with
 * faked services answering the saves. It covers when "完成" is enabled, the length checks made on
 * the press, and the saving itself with its failures, repeated taps and cancelling. `open` mounts
 * the editor and returns the two callbacks as mocks; `sent` lists the requests that reached the
 * services. Tests about a save under way hold the service and release the answer by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { captureConsole } from '../../network/testing/console';
import { nodeSha1, referenceText } from '../../network/testing/reference';
import {
  ECHOED_MESSAGE_SHOWN,
  echoSecrets,
  holdsEchoedSecret,
  hostWithEchoedSecrets,
} from '../../testing/secretEcho';
import { fakeServices, failed, ok } from '../../testing/services';
import { wait } from '../../testing/time';
import { EditUserTextInfo, type EditUserTextInfoProps } from './EditUserTextInfo';

const services = fakeServices();

/**
 * For each kind: the service, the path, the request field that carries the text, and whether that
 * text travels as Base64 of its UTF-8 bytes.
 */
const SAVES = {
  user_name: ['account', 'v2/user/updateUsername', 'username', true],
  one_sentence: ['ms-account', 'v2/member/renewIntroduction', 'introduction', false],
  company: ['ms-account', 'v2/member/renewCompany', 'company', false],
  position: ['ms-account', 'v2/member/renewPosition', 'position', false],
  email: ['ms-account', 'v2/member/renewEmail', 'email', true],
  wechat: ['ms-account', 'v2/member/renewWechat', 'wechat', false],
  contact: ['ms-account', 'v2/member/renewContact', 'contact', false],
} as const;
type Kind = keyof typeof SAVES;
const KINDS = Object.keys(SAVES) as Kind[];

// Saves succeed unless a test overrides the answer or holds the service.
beforeEach(() => {
  for (const [service, path] of Object.values(SAVES)) {
    services.on(service, path, () => ok({}));
  }
});

const INTRODUCTION = {
  type: 'one_sentence',
  prompt: '最多输入15个字',
  maxLength: 15,
  multiline: true,
};
const COMPANY = { type: 'company', maxLength: 30 };

/**
 * The given props are spread last, so a test can replace the title or the callbacks too.
 */
function open(props: EditUserTextInfoProps = {}) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <EditUserTextInfo title="编辑" onDone={onDone} onCancel={onCancel} {...props} />,
  );
  return { onDone, onCancel, view };
}

const box = () => screen.getByTestId('EditUserTextInfo.box');
const type = (text: string) => fireEvent.changeText(box(), text);
const done = () => fireEvent.press(screen.getByText('完成'));
/**
 * A button without an accessibility state counts as enabled.
 */
const doneEnabled = () =>
  !screen.getByRole('button', { name: '完成' }).props.accessibilityState?.disabled;
const sent = () => services.requests;
/** Waits until `count` requests have reached the services. */
const sentCount = (count: number) => waitFor(() => expect(sent()).toHaveLength(count));

describe('when "完成" is enabled', () => {
  // Length is counted in UTF-16 units after trimming. 15 letters between two pairs of spaces are
  // 19 units raw but 15 trimmed, so they pass; 8 emoji of 2 units make 16 and do not. Spaces only
  // disable the button without showing the prompt, as nothing is too long.
  it.each([
    ['15 units', true, false, 'a'.repeat(15)],
    ['16 units', false, true, 'a'.repeat(16)],
    ['15 units between spaces', true, false, `  ${'a'.repeat(15)}  `],
    ['an emoji counting 2 (8 emoji = 16 units)', false, true, '😀'.repeat(8)],
    ['spaces only', false, false, '   '],
  ])('the introduction with %s: enabled %s, prompt %s', async (_name, enabled, prompt, text) => {
    await open(INTRODUCTION);
    await type(text);
    expect(doneEnabled()).toBe(enabled);
    expect(screen.queryByText('最多输入15个字') !== null).toBe(prompt);
  });

  it('deleting the 16th unit hides the prompt and enables "完成" again', async () => {
    await open(INTRODUCTION);
    await type('a'.repeat(16));
    await type('a'.repeat(15));
    expect(screen.queryByText('最多输入15个字')).toBeNull();
    expect(doneEnabled()).toBe(true);
  });

  // The contact line is left out because it may be saved empty.
  it.each(KINDS.filter((kind) => kind !== 'contact'))(
    '%s: spaces only disable "完成", at opening and after typing',
    async (kind) => {
      await open({ type: kind, originalContent: '  ' });
      expect(doneEnabled()).toBe(false);
      await type('x');
      expect(doneEnabled()).toBe(true);
      await type('   ');
      expect(doneEnabled()).toBe(false);
      // Pressing the disabled button must not slip an empty value through to the service.
      await done();
      expect(sent()).toEqual([]);
    },
  );

  // Clearing the contact line is a valid edit: three spaces are trimmed to "" and that empty text
  // is sent and reported.
  it('the contact line opens enabled when empty and is saved empty', async () => {
    const { onDone } = await open({ type: 'contact', originalContent: '' });
    expect(doneEnabled()).toBe(true);
    await type('   ');
    await done();
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(''));
    expect(sent().map((one) => one.fields.contact)).toEqual(['']);
  });

  it('the opening rule runs again when the starting text or the kind changes', async () => {
    const { view } = await open({ type: 'company', originalContent: '' });
    expect(doneEnabled()).toBe(false);
    await view.rerender(<EditUserTextInfo type="company" originalContent="某公司" />);
    expect(doneEnabled()).toBe(true);
    // Goes back to the disabled state first, so that the next step changes the kind alone and
    // shows that the kind by itself runs the rule again.
    await view.rerender(<EditUserTextInfo type="company" originalContent="" />);
    await view.rerender(<EditUserTextInfo type="contact" originalContent="" />);
    expect(doneEnabled()).toBe(true);
  });

  it('a disabled "完成" ignores taps', async () => {
    const { onDone } = await open({ type: 'wechat' });
    await done();
    expect(sent()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('length checks on "完成"', () => {
  // The starting text has 16 characters, one over the limit. Opening only looks at whether the
  // text is blank; the prompt and the disabled button come from typing, so here the check on the
  // press is what stops the save.
  it('an introduction already too long opens enabled without the prompt, and is stopped', async () => {
    const { onDone } = await open({
      ...INTRODUCTION,
      originalContent: '一二三四五六七八九十一二三四五六',
    });
    expect(doneEnabled()).toBe(true);
    expect(screen.queryByText('最多输入15个字')).toBeNull();
    await done();
    expect(screen.getByText('字数必须小于15个字')).toBeTruthy();
    expect(sent()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // Unlike the introduction, these kinds stay enabled while too long, and the limit is applied on
  // the press.
  it.each([
    ['company', 31, '请不要超过30字，严肃脸'],
    ['position', 31, '请不要超过30字，严肃脸'],
  ])('%s of %d units shows "%s" and sends nothing; the text stays', async (kind, units, toast) => {
    await open({ ...COMPANY, type: kind });
    await type('公'.repeat(units));
    expect(doneEnabled()).toBe(true);
    await done();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(sent()).toEqual([]);
    expect(box().props.value).toBe('公'.repeat(units));
  });

  // The limit itself is allowed, 30 of 30 and 15 of 15. A `maxLength` of 0 means no limit, and the
  // e-mail ignores its limit of 5 although the address has 16 characters.
  it.each([
    ['company of 30 units', { ...COMPANY }, '公'.repeat(30)],
    ['introduction of 15 units', INTRODUCTION, 'a'.repeat(15)],
    ['company without a limit', { type: 'company', maxLength: 0 }, '公'.repeat(80)],
    ['e-mail, which has no length check', { type: 'email', maxLength: 5 }, 'long@example.com'],
  ])('%s is sent', async (_name, props, text) => {
    const { onDone } = await open(props);
    await type(text);
    await done();
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(text));
    expect(sent()).toHaveLength(1);
  });
});

describe('saving', () => {
  // The text is trimmed before it is sent. `onDone` receives the plain text even for the kinds
  // whose field is encoded, so the caller never has to decode it.
  it.each(KINDS)('%s goes to its service and path as its own field', async (kind) => {
    const [service, path, field, transformed] = SAVES[kind];
    const { onDone } = await open({ type: kind, originalContent: 'old' });
    await type('  路人 a@b.cn  ');
    await done();
    const plain = '路人 a@b.cn';
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(plain));
    const [request] = sent();
    expect([request.service, request.path]).toEqual([service, path]);
    expect(request.fields[field]).toBe(
      transformed ? Buffer.from(plain, 'utf8').toString('base64') : plain,
    );
    // The signature covers the value as it travels.
    const secret = String(host.get('CommonParams', 'appSecret'));
    expect(request.fields.qelto_sign).toBe(nodeSha1(referenceText(request.fields, secret)));
  });

  // No request is known for this kind, so the press must neither start the spinner nor report a
  // save.
  it('a kind without a request sends nothing and stays as it was', async () => {
    const { onDone } = await open({ type: 'nickname', originalContent: 'x' });
    await done();
    expect(sent()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('QLLoadingView')).toBeNull();
  });

  it('a double tap on "完成" sends one request and calls onDone once', async () => {
    // Only the service and the path are needed here; the slice drops the field name and the
    // encoding flag.
    services.hold(...(SAVES.company.slice(0, 2) as [string, string]));
    const { onDone } = await open({ ...COMPANY, originalContent: '某公司' });
    await done();
    await done();
    await sentCount(1);
    // The third press comes while the request is held, the first two before it had arrived.
    // Together they may give one request and one `onDone`.
    await done();
    await act(async () => services.held[0].latch.resolve(ok({})));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(sent()).toHaveLength(1);
    // After it settled, the next press is a new intent.
    await done();
    await sentCount(2);
  });

  // An empty message is treated like an absent one: both fall back to the general network text.
  it.each([
    ['its message', failed('公司名称不能为空'), '公司名称不能为空'],
    ['an empty message', failed(''), '网络不给力'],
    ['no message', failed(), '网络不给力'],
  ])(
    'a failure with %s toasts it; the editor keeps the text and can be left',
    async (_n, answer, toast) => {
      jest.useFakeTimers();
      services.hold(...(SAVES.company.slice(0, 2) as [string, string]));
      const { onDone, onCancel } = await open({ ...COMPANY, originalContent: '某公司' });
      await done();
      expect(screen.getByTestId('QLLoadingView')).toBeTruthy();
      await sentCount(1);
      // The answer is released only now, so that the spinner could be seen above while the save
      // was open.
      await act(async () => services.held[0].latch.resolve(answer));
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.queryByTestId('QLLoadingView')).toBeNull();
      expect(box().props.value).toBe('某公司');
      expect(doneEnabled()).toBe(true);
      // The toast must be gone after 1500 ms, while the text in the box stays for another try.
      await wait(1500);
      expect(screen.queryByText(toast)).toBeNull();
      await fireEvent.press(screen.getByText('取消'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onDone).not.toHaveBeenCalled();
      jest.useRealTimers();
    },
  );

  it('a failure that echoes the token and the app secret toasts its message without them and logs none', async () => {
    jest.useFakeTimers();
    hostWithEchoedSecrets();
    services.on(...(SAVES.company.slice(0, 2) as [string, string]), echoSecrets);
    // Capturing starts before the editor opens, so the output of the save is in what is searched
    // below.
    const out = captureConsole();
    await open({ ...COMPANY, originalContent: '某公司' });
    await done();
    expect(await screen.findByText(ECHOED_MESSAGE_SHOWN)).toBeTruthy();
    // The failure must still be logged; the next check then shows that the log holds none of the
    // echoed values.
    expect(console.error).toHaveBeenCalledWith('资料保存失败', expect.anything());
    expect(holdsEchoedSecret(out.text())).toBe(false);
    await wait(1500);
    jest.useRealTimers();
  });

  // Leaving the editor does not call the save back: the one request counted is the save pressed
  // before.
  it('"取消" works while a save is under way and sends nothing of its own', async () => {
    services.hold(...(SAVES.company.slice(0, 2) as [string, string]));
    const { onCancel } = await open({ ...COMPANY, originalContent: '某公司' });
    await done();
    await fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await sentCount(1);
  });

  it('a user name that cannot travel as text fails with "网络不给力"', async () => {
    await open({ type: 'user_name', originalContent: 'x' });
    // A lone high surrogate has no valid UTF-8 form. The user name is encoded before sending, so
    // the failure comes up before a request exists and is shown like a network failure.
    await type('a\ud800');
    await done();
    expect(await screen.findByText('网络不给力')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});
