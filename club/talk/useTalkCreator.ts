/*
 * Holds the state and actions behind the operator's talk creator, on top of the shared draft with
 * its texts, busy flag and timers. On mount it listens for newly created votes and, in edit mode,
 * loads the talk into that state. Submit passes the draft's checks, uploads the picture if it has
 * no uuid yet, saves, and schedules the closing. The host is told of a successful save by the
 * closing timer, by the unmount or by submit itself, depending on when the user leaves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Image } from 'react-native';
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import { listen } from '../../host/events';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { TalkCreatorManager } from '../../host/TalkCreatorManager';
import { logger } from '../../log/logger';
import { getEditTalkDetail, saveTalk, type TalkImage, type VoteInfo } from '../api';
import { choosePicture, uploadPicture } from './hostPicture';
import { asReceived, orZero } from './startIds';
import { readVote } from '../vote/readVote';
import { pictureOfImgInfo } from './talkImage';
import { useTalkDraft } from './useTalkDraft';
import { viewTagOf } from './viewTag';

export interface TalkCreatorProps {
  club_id?: unknown;
  talk_column_id?: unknown;
  /** Present, whatever its value (0 included): the page edits this talk. */
  talk_id?: unknown;
}

const EDIT_LOAD_FAILED = '获取讨论详情失败， 请稍后再试';

/** Edit mode is the presence of `talk_id` among the start-up properties. */
export function isEditing(props: TalkCreatorProps): boolean {
  // An own talk_id of 0 or null means editing; a missing one, or one set to undefined, means a new
  // talk.
  return Object.prototype.hasOwnProperty.call(props, 'talk_id') && props.talk_id !== undefined;
}

/** The operator's talk creator: texts, picture, vote, the vote sheet, the edit load and the save. */
export function useTalkCreator(props: TalkCreatorProps) {
  const editing = isEditing(props);
  const draft = useTalkDraft();
  const { setMessage, loadTexts, begin, stop, failed, saved, texts } = draft;
  const { later, cancel } = draft.timers;
  const [picture, setPicture] = useState<TalkImage | null>(null);
  const [vote, setVote] = useState<VoteInfo | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const pictureRef = useRef<Image>(null);
  // Refreshed on each render, so submit and viewPicture can read the latest picture and vote
  // without being rebuilt when those change.
  const current = useRef({ picture, vote });
  current.current = { picture, vote };
  // Holds the properties of the first render; the ids for the load, the save and the vote creator
  // come from here, so later property changes do not alter them.
  const start = useRef(props);
  /** The 1000 ms closing after a save, while it waits. */
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Shows the failure, then closes the page after 1200 ms. If the page has already gone, later
  // starts nothing and no page is closed.
  const gaveUp = useCallback(() => {
    setMessage(EDIT_LOAD_FAILED);
    later(1200, () => RNRouterBridge.popToViewControllerWithAnimated(true));
  }, [setMessage, later]);

  useEffect(() => {
    logger.log('TalkCreator mounted');
    // A vote made on the vote creator page brings the sheet back 800 ms after the event, so that
    // it can be chosen there. Leaving in between cancels the wait.
    const subscription = listen('voteCreatedSuccess', () => {
      later(800, () => {
        logger.log('投票保存成功了');
        setSheetShown(true);
      });
    });
    if (editing) {
      const { talk_id, club_id, talk_column_id } = start.current;
      getEditTalkDetail({
        talk_id: asReceived(talk_id),
        club_id: asReceived(club_id),
        talk_column_id: asReceived(talk_column_id),
      }).then(
        (answer) => {
          const data = (answer as { data?: unknown } | null)?.data;
          // An answer without a data object is treated like a failed request. The typeof test also
          // covers undefined.
          if (data === null || typeof data !== 'object') {
            gaveUp();
            return;
          }
          const detail = data as Record<string, unknown>;
          const loadedVote = readVote(detail.vote_info);
          // Vote, picture and texts are taken over independently: a part that is missing or
          // unusable leaves its current value and does not stop the others.
          if (loadedVote) {
            setVote(loadedVote);
          }
          const loadedPicture = pictureOfImgInfo(detail.img_info);
          if (loadedPicture) {
            setPicture(loadedPicture);
          }
          loadTexts(detail.title, detail.summary);
        },
        (error: unknown) => {
          logger.error(error);
          gaveUp();
        },
      );
    }
    const isEdit = editing;
    return () => {
      logger.log('TalkCreator unmounted');
      subscription.remove();
      // The draft's own cleanup may already have cleared the timer, but it does not touch this
      // ref, so a set ref still means that the host has not been told.
      if (closing.current !== undefined) {
        // Leaving within the second after a save: the host still learns of the saved talk.
        cancel(closing.current);
        closing.current = undefined;
        CommonInfoBridge.talkCreatedSuccess(isEdit);
      }
    };
    // First show only: the start-up properties are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addPicture = useCallback(async () => {
    const choice = await choosePicture();
    // A refusal clears the picture and shows the host's text, while "none" leaves the page as it
    // is.
    if (choice.kind === 'picked') {
      setPicture(choice.picture);
    } else if (choice.kind === 'refused') {
      setPicture(null);
      setMessage(choice.text);
    }
  }, [setMessage]);

  const viewPicture = useCallback(() => {
    const shown = current.current.picture;
    if (shown) {
      RNRouterBridge.toImageViewerFromView.ifPresent(viewTagOf(pictureRef.current), [shown.url], 0);
    }
  }, []);

  const openVoteCreator = useCallback(() => {
    RNRouterBridge.toVoteCreatorPage.logged(orZero(start.current.club_id));
  }, []);

  const submit = useCallback(async () => {
    if (!begin()) {
      return;
    }
    // Taken once, before the first await, so changing the picture or vote during the upload does
    // not affect this save.
    const { picture: chosen, vote: attached } = current.current;
    let uuid = chosen?.uuid ?? '';
    // A picture that already has a uuid, such as one loaded for editing, is not uploaded again.
    // Without a picture the uuid stays '' and is sent like that.
    if (uuid === '' && chosen && chosen.url) {
      logger.log('开始上传图片');
      const uploaded = await uploadPicture(chosen.url);
      if (uploaded === undefined) {
        // Ends the submit before anything is saved; stop turns busy off, so the user can press
        // again.
        stop('网络不给力');
        return;
      }
      uuid = uploaded;
      logger.log('图片上传完成， uuid = ', uuid);
    }
    // The body is built after the upload, so the texts are those held at this moment, unlike the
    // picture and vote taken above.
    const { club_id, talk_column_id, talk_id } = start.current;
    const body = {
      club_id: orZero(club_id),
      title: texts.current.title,
      summary: texts.current.description,
      vote_id: attached ? orZero(attached.vote_id) : 0,
      talk_column_id: orZero(talk_column_id),
      resource_uuid: uuid,
      // Only an edit sends the talk's id.
      talk_id: editing ? asReceived(talk_id) : undefined,
    };
    try {
      const answer = await saveTalk(body);
      saved(editing ? '编辑成功' : '创建成功');
      closing.current = later(1000, () => {
        // Cleared before the page closes; otherwise the cleanup on unmount would tell the host a
        // second time.
        closing.current = undefined;
        CommonInfoBridge.talkCreatedSuccess(editing);
        RNRouterBridge.popToViewControllerWithAnimated(true);
      });
      // later returns undefined only when the page has gone, so this branch and the timer exclude
      // each other.
      if (closing.current === undefined) {
        // Left while the save ran: nothing closes, the host learns of the saved talk at once.
        CommonInfoBridge.talkCreatedSuccess(editing);
      }
      const data = (answer as { data?: unknown } | null)?.data;
      // Sent right after the save, ahead of the closing, with the ids as saved: an absent club_id
      // arrives as 0.
      TalkCreatorManager.didCreateTalk.ifPresent(data, body.club_id, body.talk_column_id);
    } catch (error) {
      // Turns busy off and shows the error's text, leaving the texts, picture and vote in place
      // for another try.
      failed(error);
    }
  }, [begin, stop, texts, saved, failed, editing, later]);

  return {
    draft,
    picture,
    vote,
    sheetShown,
    pictureRef,
    addPicture,
    viewPicture,
    deletePicture: useCallback(() => setPicture(null), []),
    openSheet: useCallback(() => setSheetShown(true), []),
    setSheetShown,
    chooseVote: useCallback((chosen: VoteInfo) => setVote(chosen), []),
    deleteVote: useCallback(() => setVote(null), []),
    openVoteCreator,
    submit,
  };
}
