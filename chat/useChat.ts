import { useEffect, useState, useSyncExternalStore } from 'react';
import { CommonInfoBridge } from '../host/CommonInfoBridge';
import { listen } from '../host/events';
import { getQLGPTChat } from '../network/api';
import { chatProgram } from './chatProgram';
import { ChatConversation, type ChatHost, type ChatStartup } from './chatConversation';

/** The host as the page asks it: the network and keyboard calls only where the host has them. */
const chatHost: ChatHost = {
  isLoggedIn: () => CommonInfoBridge.isLogin() === '1',
  askUserInfo: (callback) => CommonInfoBridge.getUserInfo(callback),
  isOffline: () => CommonInfoBridge.getNetWorkType.or('') === 'NotReachable',
  dismissKeyboard: () => {
    CommonInfoBridge.onDismissKeyboard.ifPresent();
  },
};

/**
 * One page's conversation: made when the page is created, started at its first show with the
 * start-up properties, listening to "loginStatus" and "keywordChanged" until the page closes.
 */
export function useChat(startup: ChatStartup) {
  const [conversation] = useState(() => new ChatConversation(chatHost, getQLGPTChat, chatProgram));
  const state = useSyncExternalStore(conversation.subscribe, conversation.getState);

  useEffect(() => {
    conversation.firstShow(startup);
    const subscriptions = [
      listen('loginStatus', conversation.loginStatus),
      listen('keywordChanged', conversation.keywordChanged),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      conversation.close();
    };
    // The start-up properties count at the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversation]);

  return { state, conversation };
}
