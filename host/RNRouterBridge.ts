import { declareModule, getter, handoff, hostFacade } from './declare';

type Id = string | number;

/** The record the host's video editor opens with, fields in this order. */
export interface EditVideoRecord {
  club_id: string;
  shorts_column_id: string;
  name: unknown;
  summary: unknown;
  img_uuid: unknown;
  video_id: unknown;
  img_url: unknown;
  play_url: unknown;
  shorts_id: string;
}

/** The host's router: opens native pages and links, closes the current page. */
export const RNRouterBridgeModule = declareModule('RNRouterBridge', {
  /** Closes the current host page. */
  popToViewControllerWithAnimated: handoff<(animated: boolean) => void>().forms('unchecked'),
  /** Opens a link. */
  handleURLLinkTransitionWithoutParameter: handoff<(url: string) => void>().forms(
    'unchecked',
    'silent',
  ),
  /** 0 for no column, 0 for a new talk. */
  toTalkCreatorPage:
    handoff<(club_id: Id, talk_column_id: Id, talk_id: Id) => void>().forms('silent'),
  /** Texts; "0" for no column. */
  toPublishVideo: handoff<(club_id: string, shorts_column_id: string) => void>().forms('silent'),
  toEditVideo: handoff<(record: EditVideoRecord) => void>().forms('silent'),
  toVoteCreatorPage: handoff<(club_id: Id) => void>().forms('logged'),
  /** The picture view's native tag, the picture urls, the position shown first. */
  toImageViewerFromView:
    handoff<(viewTag: number | null, urls: string[], index: number) => void>().forms('silent'),
  toCreatorBriefDetailWith: handoff<(brief_column_id: Id) => void>().forms('silent'),
  toCreatorTalkDetailWith: handoff<(talk_column_id: Id) => void>().forms('silent'),
  toCreatorShortsDetailWith: handoff<(club_id: Id, shorts_column_id: Id) => void>().forms('silent'),
  toClubSubscriptionUserListWith: handoff<(club_id: Id) => void>().forms('silent'),
  /** Both as the list entry holds them. */
  toUserHomePageFromMyFansWith: handoff<(uid: unknown, ip_url: unknown) => void>().forms('logged'),
  /** Hands a benefit's redemption link and code to the host. */
  equityCodeConversion: handoff<(url: string, code: string) => void>().forms('logged'),
  /** Truthy shows the red dot. */
  equityConversionOtherBadgeState: getter<() => unknown>().forms('silent'),
  /** The red dot was seen. */
  equityConversionOtherbadgeStateChange: handoff<() => void>().forms('logged'),
  memberServiceAgreement: handoff<() => void>().forms('logged'),
  /** Pushes a native page by name. */
  pushViewController: handoff<(name: string, animated: boolean) => void>().forms('silent'),
});

export const RNRouterBridge = hostFacade(RNRouterBridgeModule);
