import { RNRouterBridge } from '../../host/RNRouterBridge';
import { logger } from '../../log/logger';
import { MOBILE_WEB_HOST } from '../../network/settings';
import { ClubObjectType, markClubColumnMessageIsRead, type ClubColumn, type Id } from '../api';
import { clubPageURL, type ColumnLists, type TypeIndex } from './centerRules';

/**
 * What the page's controls ask of the host and the service, always for the club shown. Every
 * host call is skipped without a word when the host lacks the module or the method.
 */

export const openClubPage = (clubId: Id): void => {
  RNRouterBridge.handleURLLinkTransitionWithoutParameter.ifPresent(
    clubPageURL(`https://${MOBILE_WEB_HOST}`, clubId),
  );
};

export const openSubscribers = (clubId: Id): void => {
  RNRouterBridge.toClubSubscriptionUserListWith.ifPresent(clubId);
};

export const publishVideo = (clubId: Id): void => {
  RNRouterBridge.toPublishVideo.ifPresent(String(clubId), '0');
};

/** A new talk: no column, talk id 0. */
export const createTalk = (clubId: Id): void => {
  RNRouterBridge.toTalkCreatorPage.ifPresent(clubId, 0, 0);
};

/** Opens the column's page by its type; another type opens nothing. */
function openColumn(clubId: Id, column: ClubColumn): void {
  switch (column.object_type) {
    case ClubObjectType.briefColumn:
      RNRouterBridge.toCreatorBriefDetailWith.ifPresent(column.object_id);
      break;
    case ClubObjectType.talkColumn:
      RNRouterBridge.toCreatorTalkDetailWith.ifPresent(column.object_id);
      break;
    case ClubObjectType.shortVideoColumn:
      RNRouterBridge.toCreatorShortsDetailWith.ifPresent(clubId, column.object_id);
      break;
    default:
      break;
  }
}

/**
 * The column lists with the column `objectId` of type `typeIndex` read (no red dot). Ids are
 * only unique within a type: a brief column and a talk column may share one.
 */
export function withColumnRead(
  columns: ColumnLists,
  typeIndex: TypeIndex,
  objectId: Id,
): ColumnLists {
  return columns.map((list, index) =>
    index !== typeIndex
      ? list
      : list.map((column) =>
          column.object_id === objectId
            ? { ...column, unread_msg_info: { ...column.unread_msg_info, interaction_num: 0 } }
            : column,
        ),
  );
}

/**
 * A chip was tapped: the column's page opens, then its messages are marked read whatever its
 * type; `onRead` runs when the service took the mark (a failure keeps the dot).
 */
export function tapColumn(clubId: Id, column: ClubColumn, onRead: () => void): void {
  openColumn(clubId, column);
  markClubColumnMessageIsRead({
    column_object_type: column.object_type,
    column_object_id: column.object_id,
    club_id: clubId,
    behavior_type_ids: column.behavior_type_ids,
  }).then(onRead, (error: unknown) => logger.log('columnMsgRead failed', error));
}
