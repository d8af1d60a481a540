/*
 * Builds the variant that turns the shared UserTalkCreator into the creator for a talk column,
 * leaving the form and the submit sequence to that component. Both ids pass through orZero once,
 * and the request and the host message then use the same pair.
 */
import React, { useMemo } from 'react';
import { TalkCreatorManager } from '../../host/TalkCreatorManager';
import { saveTalkForUser } from '../api';
import { orZero } from './startIds';
import { UserTalkCreator, type UserTalkVariant } from './UserTalkCreator';

export interface TalkCreatorForUserProps {
  club_id?: unknown;
  talk_column_id?: unknown;
  pre_page?: unknown;
}

const NOTICE = [
  '注意事项：',
  '1.发布的内容请不要偏离栏目的主题～也不要发布广告类型的内容，主理人可以对这些情况进行隐藏处理',
  '2.请不要发布对立，引战或者其他敏感话题的内容',
];

/** A user submits a talk to a club's talk column, for review. */
export function TalkCreatorForUser(props: TalkCreatorForUserProps): React.JSX.Element {
  const { club_id, talk_column_id, pre_page } = props;
  // The submit callback of UserTalkCreator depends on the variant object, so it is rebuilt only
  // when an id changes. Opened without ids, the page sends 0 for both.
  const variant = useMemo<UserTalkVariant>(() => {
    const sent = { club_id: orZero(club_id), talk_column_id: orZero(talk_column_id) };
    return {
      noticeLines: NOTICE,
      noticeCentred: false,
      send: (title, summary) =>
        saveTalkForUser({
          club_id: sent.club_id,
          title,
          summary,
          talk_column_id: sent.talk_column_id,
        }),
      successText: '已提交审核，可以在我的-创作者中心中查看',
      tellHost: (data) => {
        TalkCreatorManager.didCreateTalk.ifPresent(data, sent.club_id, sent.talk_column_id);
      },
    };
  }, [club_id, talk_column_id]);
  return <UserTalkCreator variant={variant} prePage={pre_page} />;
}
