import { callback, declareModule, handoff, hostFacade } from './declare';

export interface PickedImage {
  url: string;
  width: number;
  height: number;
  /** Present when the server already holds the picture. */
  uuid?: string;
}

/** Picture picking and upload, and the talk-saved hand-offs. */
export const TalkCreatorManagerModule = declareModule('TalkCreatorManager', {
  /** Calls exactly one of the two back. */
  toSelectImage:
    callback<
      (onPicked: (image: PickedImage) => void, onMessage: (text: string) => void) => void
    >().forms('silent'),
  uploadImage:
    callback<
      (
        url: string,
        onUploaded: (uuid: string) => void,
        onFailed: (reason?: unknown) => void,
      ) => void
    >().forms('silent'),
  didCreateTalk:
    handoff<(data: unknown, club_id: unknown, talk_column_id: unknown) => void>().forms('silent'),
  didCreateTalkForSpecialClub: handoff<(data: unknown) => void>().forms('silent'),
});

export const TalkCreatorManager = hostFacade(TalkCreatorManagerModule);
