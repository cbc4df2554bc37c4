/*
 * Pins down the edge cases of address escaping, address checking and the six-digit login code
 * through tables of inputs and expected results. The tables document deliberate limits as much as
 * correct input, so changing a pattern should start here.
 */
import {
  checkIsValidEmail,
  checkIsValidPassword,
  escapeEmail,
  getInvalidPasswordMessage,
  parseEmail,
} from './validation';

describe('escapeEmail and parseEmail', () => {
  test.each([
    ['  a+b@x.io ', 'a%2bb@x.io'],
    ['a+b+c@x.io', 'a%2bb+c@x.io'],
    ['plain@x.io', 'plain@x.io'],
    ['', ''],
    [undefined, ''],
  ])('escapeEmail(%p)', (input, expected) => {
    expect(escapeEmail(input)).toBe(expected);
  });

  // Only a lower-case `%2b` is decoded, and only the first: 'a%2Bb' stays as it is, and the second
  // one in 'a%2bb%2b' remains.
  test.each([
    ['a%2bb@x.io ', 'a+b@x.io'],
    ['a%2Bb@x.io', 'a%2Bb@x.io'],
    ['a%2bb%2b@x.io', 'a+b%2b@x.io'],
    [null, ''],
  ])('parseEmail(%p)', (input, expected) => {
    expect(parseEmail(input)).toBe(expected);
  });

  test.each(['a+b@x.io', 'plain@x.io', 'x@y.co'])(
    'parseEmail undoes escapeEmail for %p',
    (email) => {
      expect(parseEmail(escapeEmail(email))).toBe(email);
    },
  );
});

describe('checkIsValidEmail', () => {
  test.each([
    ['name@example.com', true],
    ['First.Last@Sub.Example.ORG', true],
    ['a%2bb@x.io', true],
    ['a+b@x.io', true],
    ['"quoted name"@x.io', true],
    ['user@[300.1.2.3]', true],
    ['ünïcode@x.io', true],
    ['a..b@x.io', false],
    ['.a@x.io', false],
    ['a@x.c', false],
    ['a@x', false],
    ['a b@x.io', false],
    ['a@ex_ample.com', false],
    ['a@exämple.com', false],
    ['a@[1.2.3]', false],
    [' a@x.io', false],
    ['"a\nb"@x.io', false],
    ['', false],
  ])('%p is %p', (email, valid) => {
    expect(checkIsValidEmail(email)).toBe(valid);
  });
});

describe('login code checks', () => {
  // The full-width digits have length six, so they pass the length test and fail only as
  // non-ASCII.
  test.each([
    ['123456', true, null],
    ['12345', false, 'Please enter the six-digit code we emailed you.'],
    ['1234567', false, 'Please enter the six-digit code we emailed you.'],
    ['12a456', false, 'Please enter the six numbers we emailed you.'],
    ['１２３４５６', false, 'Please enter the six numbers we emailed you.'],
    ['', false, 'Please enter the login code we emailed you.'],
    [undefined, false, 'Please enter the login code we emailed you.'],
  ])('%p', (code, valid, message) => {
    expect(checkIsValidPassword(code)).toBe(valid);
    // A null message marks a valid code, whose message is covered by the test below.
    if (message) expect(getInvalidPasswordMessage(code)).toBe(message);
  });

  test('six digits read as a missing code when asked for a message', () => {
    expect(getInvalidPasswordMessage('123456')).toBe('Please enter the login code we emailed you.');
  });
});
