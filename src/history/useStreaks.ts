import { useAppSelector } from '../foundation/hooks/useAppSelector';

/** The `streaks` slice as stored. */
export const useStreaks = () => useAppSelector((state) => state.streaks);
