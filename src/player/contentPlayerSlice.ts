import { createPurgeableReducer } from '../foundation/store/purge';

export type ContentPlayerState = {
  isOpen: boolean;
  isShrunk: boolean;
  meditationId: number | string | null;
  playlist: Record<string, unknown> | null;
  meditation: Record<string, unknown> | null;
  isRoutine: boolean;
  isRead: boolean;
};

export const ContentPlayerReducer = createPurgeableReducer<ContentPlayerState>({
  isOpen: false,
  isShrunk: false,
  meditationId: null,
  playlist: null,
  meditation: null,
  isRoutine: false,
  isRead: false,
});
