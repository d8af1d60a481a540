import { logger } from '../log/logger';
import type { ChatProgram } from './chatProgram';
import { readChatResult, readUserRecord } from './chatResult';
import type { ChatItem, ChatSearchResult, ChatViewState } from './types';

/** What the page asks of the host. */
export interface ChatHost {
  isLoggedIn(): boolean;
  /** Called back with the user record as JSON text, or null. */
  askUserInfo(callback: (text: unknown) => void): void;
  isOffline(): boolean;
  dismissKeyboard(): void;
}

export interface ChatFields {
  input_message: string;
  /** 1 for a new search, 0 for a follow-up. */
  is_new_chat: number;
}

export type ChatSearch = (fields: ChatFields) => Promise<unknown>;

export interface ChatPageState {
  /** The page shows itself as logged in. */
  loggedIn: boolean;
  /** What the next new search sends; null after a logged-out pass. */
  heldQuestion: string | null;
  list: readonly ChatItem[];
  /** The related items of the last answer, waiting for its typing to end. */
  pending: readonly ChatItem[];
  view: ChatViewState;
  /** The network toast shows. */
  toast: boolean;
}

export interface ChatStartup {
  keyword?: unknown;
  androidPageInit?: unknown;
}

type Unkeyed<T> = T extends ChatItem ? Omit<T, 'key'> : never;
type NewItem = Unkeyed<ChatItem>;

/** A start-up keyword: a non-empty text, else none. */
function keywordOf(value: unknown): string | null {
  if (typeof value === 'string') {
    return value === '' ? null : value;
  }
  if (value !== null && value !== undefined) {
    logger.warn('Chat: a keyword that is not a text was ignored', typeof value);
  }
  return null;
}

const hasQuestion = (question: string | null): question is string =>
  question !== null && question !== '';

/**
 * One question-and-answer page's conversation: the page state, the rules that follow each change
 * of the held question, the view state and the login flag (in that order), and the answers of the
 * AI service. Every request carries the conversation it was sent for; an answer that comes back
 * after a new search has begun is dropped, so a page never shows the answer to a question it no
 * longer holds.
 */
export class ChatConversation {
  private state: ChatPageState = {
    loggedIn: false,
    heldQuestion: '',
    list: [],
    pending: [],
    view: 'empty',
    toast: false,
  };
  private readonly listeners = new Set<() => void>();
  private readonly owner = Symbol('chat page');
  private conversation = 0;
  private nextKey = 0;
  private closed = false;

  constructor(
    private readonly host: ChatHost,
    private readonly search: ChatSearch,
    private readonly program: ChatProgram,
  ) {}

  readonly getState = (): ChatPageState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The first show: the login rule with the starting values, then the start-up properties. */
  firstShow({ keyword, androidPageInit }: ChatStartup): void {
    this.loginFlagChanged();
    this.set({ list: [] });
    this.setLoggedIn(this.host.isLoggedIn());
    if (androidPageInit === true) {
      return;
    }
    const startKeyword = keywordOf(keyword);
    if (!this.state.loggedIn) {
      this.holdKeyword(startKeyword);
    } else if (startKeyword !== null) {
      this.setHeldQuestion(startKeyword);
    } else {
      this.setView('empty');
    }
  }

  readonly loginStatus = (): void => {
    this.setLoggedIn(this.host.isLoggedIn());
  };

  readonly keywordChanged = (text: unknown): void => {
    if (typeof text !== 'string') {
      logger.warn('keywordChanged: a keyword that is not a text was ignored', typeof text);
      return;
    }
    if (this.host.isLoggedIn()) {
      this.setHeldQuestion(text);
      return;
    }
    this.holdKeyword(text);
    this.setLoggedIn(false);
    this.setView('nothing');
  };

  /** A tap on the error view: the held question is asked again. */
  readonly retry = (): void => {
    this.setView('loading');
  };

  /** A related question was tapped. */
  readonly clickQuestion = (question: string): void => {
    this.host.dismissKeyboard();
    if (this.host.isOffline()) {
      this.showToast();
      return;
    }
    if (!this.program.canAsk) {
      return;
    }
    this.program.canAsk = false;
    this.program.autoScroll = true;
    this.append([{ type: 4, data: question, user: this.program.user }, { type: 5 }]);
    this.reqData(question, 0);
  };

  /** The typed answer is whole: the related items waiting for it join the list. */
  readonly animationsEnd = (): void => {
    if (this.state.pending.length > 0) {
      this.set({ list: [...this.state.list, ...this.state.pending], pending: [] });
    }
    this.program.canAsk = true;
  };

  readonly hideToast = (): void => {
    this.set({ toast: false });
  };

  /**
   * The toast belongs to the conversation view: it shows only there, and any change of the view
   * or of the login flag hides it, so that it never comes back already showing (and stuck).
   */
  private showToast(): void {
    if (this.state.loggedIn && this.state.view === 'nothing') {
      this.set({ toast: true });
    }
  }

  /** The page closed: a keyword it held goes with it, and late answers change nothing. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    if (this.program.heldKeyword?.owner === this.owner) {
      this.program.heldKeyword = null;
    }
  }

  private set(patch: Partial<ChatPageState>): void {
    if (this.closed) {
      return;
    }
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private holdKeyword(text: string | null): void {
    this.program.heldKeyword = text === null ? null : { text, owner: this.owner };
  }

  private setHeldQuestion(question: string | null): void {
    if (question === this.state.heldQuestion) {
      return;
    }
    this.set({ heldQuestion: question });
    if (hasQuestion(question) && this.state.loggedIn) {
      if (this.state.view === 'loading') {
        // A search is on its way: the new question replaces it.
        this.startSearch();
      } else {
        this.setView('loading');
      }
    }
  }

  private setView(view: ChatViewState): void {
    if (view === this.state.view) {
      return;
    }
    this.set({ view, toast: false });
    if (view === 'loading') {
      this.startSearch();
    }
  }

  private setLoggedIn(loggedIn: boolean): void {
    if (loggedIn === this.state.loggedIn) {
      return;
    }
    this.set({ loggedIn, toast: false });
    this.loginFlagChanged();
  }

  private loginFlagChanged(): void {
    this.host.askUserInfo((text) => {
      if (text !== null && text !== undefined) {
        this.program.user = readUserRecord(text);
      }
    });
    if (!this.state.loggedIn) {
      this.setHeldQuestion(null);
      this.program.user = null;
      return;
    }
    const held = this.program.heldKeyword;
    if (held !== null && held.owner === this.owner && held.text !== '') {
      this.program.heldKeyword = null;
      this.setHeldQuestion(held.text);
    }
  }

  private startSearch(): void {
    this.set({ list: [], pending: [] });
    const question = this.state.heldQuestion;
    if (!hasQuestion(question)) {
      this.setView('empty');
      return;
    }
    this.conversation += 1;
    this.reqData(question, 1);
  }

  private reqData(question: string, isNewChat: number): void {
    const sentFor = this.conversation;
    const current = () => !this.closed && sentFor === this.conversation;
    const failed = (error: unknown) => {
      logger.warn('Chat: the AI service failed', error);
      this.program.autoScroll = true;
      this.program.canAsk = true;
      if (current()) {
        this.onFailure(isNewChat === 1);
      }
    };
    let answer: Promise<unknown>;
    try {
      answer = this.search({ input_message: question, is_new_chat: isNewChat });
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then((envelope) => {
      let result: ChatSearchResult;
      try {
        result = readChatResult(envelope);
      } catch (error) {
        failed(error);
        return;
      }
      if (current()) {
        this.onAnswer(result, isNewChat === 1);
      } else {
        this.program.autoScroll = true;
        this.program.canAsk = true;
      }
    }, failed);
  }

  private onAnswer(result: ChatSearchResult, newSearch: boolean): void {
    const list = newSearch ? this.state.list : this.withoutThinking();
    const related: NewItem[] = [];
    if (result.related_content !== null) {
      related.push({ type: 2, data: result.related_content, isFirstPage: newSearch });
    }
    if (result.related_question !== null) {
      related.push({ type: 3, data: result.related_question });
    }
    const pending = related.map((item) => this.keyed(item));
    if (result.reply_message !== null) {
      const answer = this.keyed({ type: 1, data: result.reply_message });
      this.set({ list: [...list, answer], pending });
    } else {
      this.set({ list: [...list, ...pending], pending: [] });
      this.program.canAsk = true;
    }
    if (newSearch) {
      this.setView('nothing');
    }
  }

  private onFailure(newSearch: boolean): void {
    if (newSearch) {
      this.setView('error');
    } else {
      this.showToast();
    }
    this.set({ list: this.withoutThinking() });
  }

  private withoutThinking(): ChatItem[] {
    return this.state.list.filter((item) => item.type !== 5);
  }

  private append(items: NewItem[]): void {
    this.set({ list: [...this.state.list, ...items.map((item) => this.keyed(item))] });
  }

  private keyed(item: NewItem): ChatItem {
    this.nextKey += 1;
    return { ...item, key: `chat-${this.nextKey}` } as ChatItem;
  }
}
