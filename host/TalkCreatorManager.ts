import { callHostLogged, callHostOr } from './nativeModules';

const M = 'TalkCreatorManager';

export interface PickedImage {
  url: string;
  width: number;
  height: number;
  uuid?: string;
}

/** Picture picking and upload, and the talk-saved hand-offs. */
export const TalkCreatorManager = {
  toSelectImage: (
    onPicked: (image: PickedImage) => void,
    onMessage: (text: string) => void,
  ): void => {
    callHostOr(undefined, M, 'toSelectImage', onPicked, onMessage);
  },
  uploadImage: (
    url: string,
    onUploaded: (uuid: string) => void,
    onFailed: (reason?: unknown) => void,
  ): void => {
    callHostOr(undefined, M, 'uploadImage', url, onUploaded, onFailed);
  },
  didCreateTalk: (data: unknown, clubId: unknown, talkColumnId: unknown): boolean =>
    callHostLogged(M, 'didCreateTalk', data, clubId, talkColumnId),
  didCreateTalkForSpecialClub: (data: unknown): boolean =>
    callHostLogged(M, 'didCreateTalkForSpecialClub', data),
};
