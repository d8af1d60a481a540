import { fail, handler, ok } from '../registry.mjs';

/**
 * The AI service's question answering ("v1/qlgpt/search"). `is_new_chat` "1" starts a new
 * conversation on the question; "0" asks a follow-up in the conversation of the session. The
 * answer is built from the question: a reply in pieces (the page joins them while it types), five
 * related links on a new search (so the page's "more" chip shows) and two on a follow-up, and three
 * related questions about the conversation's topic. An empty question is refused.
 */

export const SEARCH_PATH = 'v1/qlgpt/search';
const PIECE_UNITS = 12;
const LINK_ANGLES = ['深度解读', '背后的原理', '入门指南', '常见误区', '最新进展'];
const QUESTION_ANGLES = [
  ['的原理是什么？', '有哪些实际应用？', '未来会怎样发展？'],
  ['适合初学者了解吗？', '有哪些争议？', '和日常生活有什么关系？'],
];

/** The text cut into pieces of about twelve units, never inside a surrogate pair. */
export function piecesOf(text) {
  const pieces = [];
  let piece = '';
  for (const character of text) {
    piece += character;
    if (piece.length >= PIECE_UNITS) {
      pieces.push(piece);
      piece = '';
    }
  }
  return piece === '' ? pieces : [...pieces, piece];
}

function replyText(question, topic, turn) {
  if (turn === 1) {
    return (
      `关于「${question}」，Qelto 问答为你整理了要点：` +
      `首先，它涉及的概念可以从定义、背景和现状三方面理解；` +
      `其次，社区里讨论最多的是它的实际影响。下面的相关内容可以帮你继续了解。`
    );
  }
  return (
    `接着「${topic}」这个话题，关于「${question}」：` +
    `这是第 ${turn} 轮追问，简单来说，要结合具体场景来看，相关讨论也整理在下面。`
  );
}

function relatedLinks(question, count) {
  return LINK_ANGLES.slice(0, count).map((angle, index) => ({
    title: `${question}：${angle}`,
    url: `https://www.qelto.example/search?keyword=${encodeURIComponent(question)}&item=${index + 1}`,
  }));
}

function relatedQuestions(topic, turn) {
  return QUESTION_ANGLES[(turn - 1) % QUESTION_ANGLES.length].map((angle) => `${topic}${angle}`);
}

export default handler('ai', SEARCH_PATH, ({ fields, state }) => {
  const question = String(fields.input_message ?? '').trim();
  if (question === '') {
    return fail('请输入你的问题');
  }
  const chat = state('aiChat', () => ({ topic: '', turn: 0 }));
  if (fields.is_new_chat !== '0' || chat.turn === 0) {
    chat.topic = question;
    chat.turn = 0;
  }
  chat.turn += 1;
  return ok({
    reply_message: piecesOf(replyText(question, chat.topic, chat.turn)),
    related_content: relatedLinks(question, chat.turn === 1 ? 5 : 2),
    related_question: relatedQuestions(chat.topic, chat.turn),
  });
});
