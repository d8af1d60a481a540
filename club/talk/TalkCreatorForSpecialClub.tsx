import React from 'react';
import { TalkCreatorManager } from '../../host/TalkCreatorManager';
import { saveTalkForSpecialClub } from '../api';
import { UserTalkCreator, type UserTalkVariant } from './UserTalkCreator';

const VARIANT: UserTalkVariant = {
  noticeLines: ['注意事项：', '请不要发布对立，引战或者其他敏感话题的内容'],
  noticeCentred: true,
  // The service knows the appointed club without being told.
  send: (title, summary) => saveTalkForSpecialClub({ title, summary }),
  successText: '创建成功',
  tellHost: (data) => {
    TalkCreatorManager.didCreateTalkForSpecialClub.ifPresent(data);
  },
};

/** A user writes a talk for the appointed club. */
export function TalkCreatorForSpecialClub({ pre_page }: { pre_page?: unknown }) {
  return <UserTalkCreator variant={VARIANT} prePage={pre_page} />;
}
