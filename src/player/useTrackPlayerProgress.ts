import { useAppSelector } from '../foundation/hooks/useAppSelector';

/** The whole `trackProgress` record; re-renders on each change (once a second in playback). */
export const useTrackPlayerProgress = () => useAppSelector((state) => state.trackProgress);
