import { useState } from 'react';
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import type { Id } from '../api/types';
import type { TitleNavigation } from './useColumnPage';

/** What every column page is given: its start properties and, on the router path, the navigator. */
export interface ColumnPageProps {
  navigation?: TitleNavigation;
  brief_column_id?: Id;
  talk_column_id?: Id;
  club_id?: Id;
  shorts_column_id?: Id;
}

/** The side margin of the brief and talk pages. */
export const PAGE_INSET = 16;

/** The host's bottom safe-area height, read once when the page first shows. */
export function useBottomSafeHeightOnce(): number {
  const [height] = useState(() => Number(CommonInfoBridge.bottomSafeHeight()) || 0);
  return height;
}
