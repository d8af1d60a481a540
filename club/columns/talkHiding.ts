import type { Id, TalkRow } from '../api/types';
import { freshPageState, HOLDER, isHolder, type ColumnTabs, type TabContent } from './columnModel';

/** The tab of the talks the operator has hidden. */
export const HIDDEN_TAB_STATUS = 4;
/** The tabs that list talks with their display flag: all talks and the passed ones. */
export const FLAGGED_TAB_STATUSES: readonly number[] = [0, 2];

/** The question the alert asks before a talk is hidden or shown again. */
export function hideQuestion(talk: TalkRow): string {
  return talk.is_publisher_display ? '隐藏该讨论内容？' : '取消隐藏该讨论内容？';
}

/** What the request asks: 0 hides a talk members see now, 1 shows a hidden one again. */
export function requestedDisplay(talk: TalkRow): 0 | 1 {
  return talk.is_publisher_display ? 0 : 1;
}

function withFlag(content: TabContent<TalkRow>, talkId: Id, display: 0 | 1): TabContent<TalkRow> {
  if (!FLAGGED_TAB_STATUSES.includes(content.tabStatus)) {
    return content;
  }
  return {
    ...content,
    list: content.list.map((entry) =>
      !isHolder(entry) && entry.talk_id === talkId
        ? { ...entry, is_publisher_display: display }
        : entry,
    ),
  };
}

/**
 * The tabs after a hide or show of `talkId` succeeded with `display`, the flag having really
 * changed. Showing a talk again from the hidden tab while it is shown takes the talk out of it;
 * otherwise the hidden tab starts over from its placeholder, so that showing it loads it afresh.
 * Its count follows by one either way and never goes below 0.
 */
export function afterDisplayChange(
  state: ColumnTabs<TalkRow>,
  shownIndex: number,
  talkId: Id,
  display: 0 | 1,
): ColumnTabs<TalkRow> {
  const hidden = state.tabs.findIndex((tab) => tab.tab_status === HIDDEN_TAB_STATUS);
  const contents = state.contents.map((content) => withFlag(content, talkId, display));
  if (hidden < 0) {
    return { ...state, contents };
  }
  const delta = display === 0 ? 1 : -1;
  const tabs = state.tabs.map((tab, index) =>
    index === hidden ? { ...tab, num: Math.max(0, (Number(tab.num) || 0) + delta) } : tab,
  );
  let pages = state.pages;
  const hiddenContent = contents[hidden];
  if (shownIndex === hidden && display === 1 && hiddenContent) {
    const left = hiddenContent.list.filter((entry) => isHolder(entry) || entry.talk_id !== talkId);
    contents[hidden] = { ...hiddenContent, list: left.length === 0 ? [HOLDER] : left };
  } else if (hiddenContent) {
    contents[hidden] = { ...hiddenContent, list: [HOLDER] };
    pages = state.pages.map((page, index) =>
      index === hidden ? freshPageState(page.tabStatus) : page,
    );
  }
  return { tabs, contents, pages };
}
