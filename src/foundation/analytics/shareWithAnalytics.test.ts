/*
 * Runs the share helper against a fake sheet, with both Analytics methods replaced by spies, so
 * the tests see which report is made and no service is called.
 */
import { resetShare, setShareOutcome, sharedMessages } from '../../platform/share/fake';
import { Analytics } from './Analytics';
import { shareWithAnalytics } from './shareWithAnalytics';

beforeEach(() => {
  resetShare();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Dismissing counts as a normal outcome, so both cases expect the same event and properties.
test.each(['shared', 'dismissed'] as const)(
  'reports the event when the sheet is %s',
  async (outcome) => {
    setShareOutcome(outcome);
    await shareWithAnalytics('Try it: halcyra.app/app', 'Share Quote', { quote_id: 4 });
    expect(sharedMessages).toEqual(['Try it: halcyra.app/app']);
    expect(Analytics.event).toHaveBeenCalledWith('Share Quote', { quote_id: 4 });
  },
);

test('a sheet that cannot open is reported and sends no event', async () => {
  const failure = new Error('no sheet');
  setShareOutcome(failure);
  // The failure is reported, not rethrown, so callers need no catch of their own.
  await expect(shareWithAnalytics('m', 'Share Quote', {})).resolves.toBeUndefined();
  expect(Analytics.recordError).toHaveBeenCalledWith(failure, {
    message: 'Error sharing',
    event: 'Share Quote',
  });
  expect(Analytics.event).not.toHaveBeenCalled();
});
