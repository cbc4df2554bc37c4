/*
 * Checks three small parts of the account code: the signed-in and signed-out tests, the number
 * disguise in spoofId, and the gate that keeps pseudo users from restricted meditations. The first
 * two are plain functions run over tables of inputs. The gate also acts on the outside, so its
 * tests record alerts and navigation and reset both each time.
 */
import { resetAlerts, shownAlerts } from '../platform/alerts/fake';
import { checkIsLoggedIn, checkIsLoggedOut } from './authChecks';
import { redirectIfMeditationRestricted } from './contentRestrictions';
import { spoofId } from './sessionUtils';

describe('sign-in checks', () => {
  // The two checks are not opposites. Signed out looks at the status alone, while signed in also
  // needs a usable id, so "success" with id 0 or no id gives false for both.
  test.each([
    ['no record', undefined, false, true],
    ['an empty record', {}, false, true],
    ['the restored placeholder', { authStatus: 'AUTH_FAIL' }, false, true],
    ['a loading record with an id', { authStatus: 'loading', id: 3 }, false, true],
    ['a failed record with an id', { authStatus: 'failed', id: 3 }, false, true],
    ['success without an id', { authStatus: 'success' }, false, false],
    ['success with id 0', { authStatus: 'success', id: 0 }, false, false],
    ['a signed-in record', { authStatus: 'success', id: 3 }, true, false],
  ])('%s', (_case, user, loggedIn, loggedOut) => {
    expect(checkIsLoggedIn(user)).toBe(loggedIn);
    expect(checkIsLoggedOut(user)).toBe(loggedOut);
  });
});

describe('spoofId', () => {
  // For 1234 the sums are 4, 9, 4 and 13, which gives 4943. For 7123 they are 10, 8, 3 and 12, so
  // the digits 0832 become 832.
  test.each([
    // digits + [3, 7, 1, 9] by position, mod 10, then squared
    [1234, 4943n ** 2n],
    // a first digit that turns into 0 drops a digit before squaring
    [7123, 832n ** 2n],
  ])('disguises %s', (id, expected) => {
    expect(spoofId(id)).toBe(expected);
  });

  test('is exact for ids beyond the safe integer range of the square', () => {
    const id = 987654321098n;
    // The four offsets repeat along the twelve digits: 9+3 gives 2, 8+7 gives 5, 7+1 gives 8, and
    // so on. The square has 23 digits, more than an ordinary number holds exactly.
    const shifted = BigInt('258581414707');
    expect(spoofId(id)).toBe(shifted * shifted);
    expect(spoofId(id).toString()).toBe('66864348031873515895849');
  });
});

describe('account gate', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => {
    navigation.navigate.mockClear();
    resetAlerts();
  });

  test.each([
    ['a pseudo user, free playlist', { is_pseudo: true }, { playlist_id: 26 }, true],
    ['an e-mail account, any playlist', { is_pseudo: false }, { playlist_id: 999 }, true],
    ['a pseudo user, other playlist', { is_pseudo: true }, { playlist_id: 999 }, false],
    ['a pseudo user, no playlist', { is_pseudo: true }, {}, false],
  ])('%s', (_case, user, meditation, allowed) => {
    const onAllowed = jest.fn(() => 'opened');
    // The gate returns what the callback returns when access is allowed, and undefined when it is
    // not.
    const result = redirectIfMeditationRestricted(meditation, user, navigation, onAllowed);
    expect(onAllowed).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(result).toBe(allowed ? 'opened' : undefined);
    if (allowed) {
      expect(shownAlerts).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(shownAlerts).toEqual([
        expect.objectContaining({
          title: 'Please create an account',
          message: 'Create an account to access this content. You will not be charged.',
          options: { cancelable: true },
        }),
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('Halcyra: Create an Account', {
        source: 'restricted',
      });
    }
  });
});
