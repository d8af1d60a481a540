/** One link of the related content: the text shown and the link opened. */
export interface RelatedLink {
  title: string;
  url: string;
}

/** The answer text: one text, or pieces shown joined in their order. */
export type ReplyText = string | readonly string[];

/** What the AI service answers; a field that is null (or missing) is not there. */
export interface ChatSearchResult {
  reply_message: ReplyText | null;
  related_content: readonly RelatedLink[] | null;
  related_question: readonly string[] | null;
}

/** The host's user record as the page keeps it; only `avatar` is read. */
export type ChatUser = Readonly<Record<string, unknown>>;

/** The kinds of conversation entry, by their `type` number. */
export const ChatItemType = {
  answer: 1,
  relatedContent: 2,
  relatedQuestion: 3,
  ownQuestion: 4,
  thinking: 5,
} as const;

interface Keyed {
  /** The row's key in the conversation list, fixed for the item's life. */
  key: string;
}

export interface AnswerItem extends Keyed {
  type: 1;
  data: ReplyText;
}

export interface RelatedContentItem extends Keyed {
  type: 2;
  data: readonly RelatedLink[];
  /** The answer belongs to a new search (not a follow-up). */
  isFirstPage: boolean;
}

export interface RelatedQuestionItem extends Keyed {
  type: 3;
  data: readonly string[];
}

export interface OwnQuestionItem extends Keyed {
  type: 4;
  data: string;
  /** The held user record when the question was asked, if any. */
  user: ChatUser | null;
}

export interface ThinkingItem extends Keyed {
  type: 5;
}

/** An entry of another type draws an empty row. */
export interface OtherItem extends Keyed {
  type: number;
}

export type ChatItem =
  | AnswerItem
  | RelatedContentItem
  | RelatedQuestionItem
  | OwnQuestionItem
  | ThinkingItem;

/** The page's state view: "nothing" shows the conversation. */
export type ChatViewState = 'loading' | 'error' | 'empty' | 'nothing';
