import * as z from '../requests/replyShape';
import { DARK, LIGHT } from '../tables/constants';
import { fits, restoreCheck } from './restoreCheck';

const oneOf = (...values: string[]) =>
  z.refine(z.string(), (value) => values.includes(value), `Expected one of ${values.join(', ')}`);

/** The checks of the colour mode's and the settings' stored slices. */
export const storeRestoreChecks = {
  colors: restoreCheck({ data: fits(z.looseObject({ mode: z.optional(oneOf(LIGHT, DARK)) })) }),
  // A setting of another type is left out: its readers' default takes its place.
  settings: restoreCheck(
    {
      meditationLen: fits(oneOf('10', '20')),
      playbackRate: fits(z.number()),
      fontSizeRatio: fits(z.number()),
      autoplay: fits(z.boolean()),
    },
    { dropBadFields: true },
  ),
};
