/*
 * Checks that a page already on screen restyles itself when the host reports a new font scale or
 * theme. Each case opens the page with a stubbed answer, lets the typing finish, emits one host
 * event and reads the flattened styles of the texts.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { palette } from '../../theme/palette';
import { resetChatProgram } from '../chatProgram';
import { SEARCH, chatAnswer, links, openChat, services, typeOut } from '../../testing/chatPage';

beforeEach(() => {
  jest.useFakeTimers();
  resetChatProgram();
  // Four links are one more than the block shows at first, so the "more" chip is drawn and its
  // style can be read.
  services.on(...SEARCH, () =>
    chatAnswer({ reply_message: '回答', related_content: links(4), related_question: ['问'] }),
  );
});
afterEach(async () => {
  await act(async () => {
    host.emit('fontScale', 1);
    host.emit('themeSchemeChanged', 'light');
  });
  jest.useRealTimers();
});

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the style table follows the theme and the font scale', () => {
  it('a font scale of 1.3 scales the answer and the rows, not the headings or the chip', async () => {
    await openChat({ keyword: 'K' });
    // Related items wait in `pending` until the typing ends, so their texts can be found only
    // after this.
    await typeOut();
    await act(async () => host.emit('fontScale', 1.3));
    const sF = 1.3; // the shared kit's factor follows the host's font scale
    // The size takes both factors, 15 × 1.3 × 1.3 = 25.35, but the line height only the font
    // scale, 24 × 1.3 = 31.2.
    expect(style('回答')).toMatchObject({ fontSize: 15 * sF * 1.3, lineHeight: 24 * 1.3 });
    expect(style('1. 问').fontSize).toBeCloseTo(15 * sF * 1.3);
    expect(style('相关1').fontSize).toBeCloseTo(15 * sF * 1.3);
    expect(style('Qelto相关内容：').fontSize).toBeCloseTo(12 * sF);
    expect(style('可能感兴趣的问题').fontSize).toBeCloseTo(14 * sF);
    expect(style('更多相关内容')).toMatchObject({ fontSize: 12, lineHeight: 17 });
  });

  it('night mode takes the night palette', async () => {
    await openChat({ keyword: 'K' });
    await typeOut();
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(style('回答').color).toBe(palette.dark.black100a);
    expect(style('相关1').color).toBe(palette.dark.blue01);
    expect(style('Qelto相关内容：').color).toBe(palette.dark.black50a);
  });
});
