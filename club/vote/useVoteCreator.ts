import { useCallback, useRef, useState } from 'react';
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { logger } from '../../log/logger';
import { addVote, voteOptionsText, type Id, type VoteInfo } from '../api';
import { VoteType } from './VoteType';
import { MAX_OPTIONS, emptyOption, filledOptions, newVoteForm } from './voteForm';
import { useMounted } from '../../views/useMounted';

/**
 * The vote creator's state. Typed texts go into the form record only, so typing redraws
 * nothing; a redraw (a tick, an added option, the toast) draws every field from the record.
 */
export function useVoteCreator(clubId: unknown) {
  const form = useRef<VoteInfo>(newVoteForm());
  const [singleTicked, setSingleTicked] = useState(true);
  const [optionCount, setOptionCount] = useState(form.current.vote_option.length);
  const [toastShown, setToastShown] = useState(false);
  const [toastText, setToastText] = useState('');
  const busy = useRef(false);
  const alive = useMounted();

  const showToast = useCallback((text: string) => {
    setToastText(text);
    setToastShown(true);
  }, []);

  const setName = useCallback((text: string) => {
    form.current.name = text;
  }, []);
  const setOption = useCallback((index: number, text: string) => {
    logger.log(text);
    const option = form.current.vote_option[index];
    if (option) {
      option.opt_name = text;
    }
  }, []);
  const chooseType = useCallback((type: VoteType) => {
    form.current.type = type;
    setSingleTicked(type === VoteType.Single);
  }, []);

  const addOption = useCallback(() => {
    if (form.current.vote_option.length >= MAX_OPTIONS) {
      showToast('最多只能添加8个选项');
      return;
    }
    form.current.vote_option.push(emptyOption());
    setOptionCount(form.current.vote_option.length);
  }, [showToast]);

  const save = useCallback(async () => {
    const record = form.current;
    if (record.name === '') {
      showToast('请输入标题');
      return;
    }
    const kept = filledOptions(record);
    if (kept.length < 2) {
      showToast('请至少填写2个投票选项');
      return;
    }
    if (busy.current) {
      logger.log('正在提交， 请不要重复点击提交');
      return;
    }
    busy.current = true;
    const vote_options = voteOptionsText(kept);
    logger.log('optionStr:', vote_options);
    try {
      // The club id goes as received: absent, it is not sent.
      await addVote({
        club_id: clubId as Id,
        type: record.type,
        name: record.name,
        vote_options,
      });
      // A page left while its save ran closes nothing: the host's top page is another one by
      // then. The host still learns of the saved vote.
      if (alive.current) {
        RNRouterBridge.popToViewControllerWithAnimated(true);
      }
      CommonInfoBridge.saveVoteSuccess();
    } catch (error) {
      logger.error(error);
      busy.current = false;
      if (alive.current) {
        showToast('保存失败');
      }
    }
  }, [alive, clubId, showToast]);

  return {
    form: form.current,
    singleTicked,
    optionCount,
    toastShown,
    toastText,
    hideToast: useCallback(() => setToastShown(false), []),
    setName,
    setOption,
    chooseType,
    addOption,
    save,
  };
}
