import type { TalkImage } from '../api';

/**
 * The edit load's `img_info` as the page's picture. A record with neither a url nor a uuid
 * names no picture: the page then offers "加入图片" again.
 */
export function pictureOfImgInfo(info: unknown): TalkImage | null {
  if (info === null || typeof info !== 'object') {
    return null;
  }
  const { origin_url, width, height, uuid } = info as Record<string, unknown>;
  const url = typeof origin_url === 'string' ? origin_url : '';
  const id = typeof uuid === 'string' ? uuid : '';
  if (url === '' && id === '') {
    return null;
  }
  return {
    url,
    width: width as number,
    height: height as number,
    ...(id === '' ? {} : { uuid: id }),
  };
}
