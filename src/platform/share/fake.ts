import type { ShareOutcome, ShareService } from './types';

export const sharedMessages: string[] = [];
let nextOutcome: ShareOutcome | Error = 'shared';

/** What the next share sheets do: an outcome, or an error to fail with. */
export const setShareOutcome = (outcome: ShareOutcome | Error) => {
  nextOutcome = outcome;
};

export const resetShare = () => {
  sharedMessages.length = 0;
  nextOutcome = 'shared';
};

export const share = {
  share: async (message) => {
    if (nextOutcome instanceof Error) throw nextOutcome;
    sharedMessages.push(message);
    return nextOutcome;
  },
} satisfies ShareService;
