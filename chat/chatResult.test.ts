/*
 * Checks the two readers that turn outside data into values the page can use. Damaged parts of an
 * answer are dropped or read as null, whereas data of the wrong kind as a whole throws.
 */
import { readChatResult, readUserRecord } from './chatResult';

const links = [{ title: '甲', url: 'https://a.example/1' }];

describe('reading the AI service answer', () => {
  it.each([
    ['a text answer', { reply_message: 'abc' }, 'abc'],
    ['an answer in pieces', { reply_message: ['a', 'b'] }, ['a', 'b']],
    ['a missing answer', {}, null],
  ])('%s', (_name, data, reply) => {
    expect(readChatResult({ success: true, data }).reply_message).toEqual(reply);
  });

  it('leaves out links and questions it cannot show, and keeps the rest', () => {
    // Of four links only the first has both title and address as texts; of five questions the
    // empty, blank, numeric and null ones go, leaving one.
    const result = readChatResult({
      success: true,
      data: {
        related_content: [...links, { title: 2, url: 'x' }, null, { title: '乙' }],
        related_question: ['问', '', '   ', 7, null],
      },
    });
    expect(result.related_content).toEqual(links);
    expect(result.related_question).toEqual(['问']);
  });

  it.each([
    ['pieces that are not all texts', { reply_message: ['a', 1, 'b'] }, ['a', 'b'], null],
    ['an answer that is a number', { reply_message: 42 }, null, null],
    ['related questions that are a text', { related_question: '问' }, null, null],
    ['related content that is a record', { related_content: links[0] }, null, null],
  ])('an answer with %s reads what it can, the rest as none', (_name, data, reply, content) => {
    // The number is dropped from the pieces, giving 'a' and 'b'; a field of the wrong kind becomes
    // null without spoiling the others.
    const result = readChatResult({ success: true, data });
    expect([result.reply_message, result.related_content, result.related_question]).toEqual([
      reply,
      content,
      null,
    ]);
  });

  it.each([
    ['a text', 'oops'],
    ['a list', [1]],
  ])('data that is %s cannot be read', (_name, data) => {
    // The throw matters to the conversation, which catches it and treats the answer as a failed
    // search.
    expect(() => readChatResult({ success: true, data })).toThrow();
  });
});

describe('reading the host user record', () => {
  it.each([
    ['a record', '{"avatar":"a.png"}', { avatar: 'a.png' }],
    ['text that is not JSON', '{avatar', null],
    ['JSON null', 'null', null],
    ['a JSON list', '[1]', null],
    ['a number', 5, null],
  ])('%s', (_name, text, record) => {
    // Unreadable input gives null instead of an exception, because the conversation calls this
    // reader inside a host callback without a catch.
    expect(readUserRecord(text)).toEqual(record);
  });
});
