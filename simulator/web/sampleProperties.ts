/**
 * The start-up properties the index opens a page with: ids the stand-in services know (club
 * 3001 "数码极客研究所", its brief column 5101, talk column 6601 and short-video column 7201), so
 * a page opened from the index shows its rows. The talk creator gets no `talk_id`, which would
 * open it to edit a talk. Pages that read no properties open without any.
 */
const CLUB = 3001;

export const SAMPLE_PROPERTIES: Readonly<Record<string, Record<string, unknown>>> = {
  CreatorBriefDetail: { brief_column_id: 5101 },
  CreatorTalkDetail: { talk_column_id: 6601 },
  VideoColumnDetail: { club_id: CLUB, shorts_column_id: 7201 },
  ClubSubscriptionUserList: { club_id: CLUB },
  TalkCreator: { club_id: CLUB, talk_column_id: 6601 },
  TalkCreatorForUser: { club_id: CLUB, talk_column_id: 6601 },
  VoteCreator: { club_id: CLUB },
};
