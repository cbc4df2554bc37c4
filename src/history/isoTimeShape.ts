import * as z from '../foundation/requests/replyShape';

// A date and a time, seconds and fraction optional, with "Z", an offset or neither (local).
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time that reads as a point in time. */
export const isoTime = () =>
  z.refine(
    z.string(),
    (text) => ISO_TIME.test(text) && !Number.isNaN(Date.parse(text)),
    'Invalid ISO 8601 time',
  );
