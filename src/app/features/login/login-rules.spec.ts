/*
 * Checks the plain functions behind the login form against tables of inputs and expected results:
 * field validation, message lines, masking and filtering of the ID, the password request and the
 * order of the after-login steps. No component is created; the functions are called directly, and
 * only the validators need a bare FormControl. For the after-login steps, recorders push their
 * names into one array per run, so the array shows which steps ran and in what order.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import {
  AFTER_LOGIN_ORDER,
  runAfterLoginSteps,
  type AfterLoginSideStep,
  type AfterLoginSteps,
} from './after-login-sequence';
import { fieldMessages, LOGIN_FIELD_MESSAGES } from './login-field-messages';
import { LoginFormValidators } from './login-form.validators';
import { buildRegularLoginRequest } from './regular-login-request';
import { filterLoginId, hasIdMask, maskRememberedId } from './remembered-id-mask';

describe('login field rules', () => {
  it.each([
    ['abc123', null],
    ['ABCdef123456XYZ9', null],
    ['abc12', { forbidden: true }],
    ['abcdefghij1234567', { forbidden: true }],
    ['abc 123', { forbidden: true }],
    ['abc_123', { forbidden: true }],
    ['密碼abcdef', { forbidden: true }],
    ['', { forbidden: true }],
    [null, { forbidden: true }],
  ])('user code and password %j give %j', (value, expected) => {
    // One table serves both validators, so the two fields have to keep the same rule. 'abc12' has
    // 5 characters and 'abcdefghij1234567' has 17, just outside the range of 6 to 16. Empty text
    // and null are refused here too, not left to Validators.required.
    const control = new FormControl(value);
    expect(LoginFormValidators.userNumberValidator(control)).toEqual(expected);
    expect(LoginFormValidators.internetPasswordValidator(control)).toEqual(expected);
  });

  it.each([
    ['A123456789', false],
    ['19876543', false],
    ['00012345678901', false],
    ['1987654', true],
    ['000123456789012', true],
    ['A12345678-', true],
    ['', true],
  ])('ID or account number %j invalid: %s', (value, invalid) => {
    // The result is a plain boolean with true for a refused value. One letter with nine digits, 8
    // digits and 14 digits pass, while 7 and 15 digits fail.
    expect(LoginFormValidators.isAccountNumberInvalid(value)).toBe(invalid);
  });

  it.each([
    ['untouched', { touched: false, invalid: true, empty: true }, []],
    ['touched and empty: both lines', { touched: true, invalid: true, empty: true }, ['wrong', 'empty']],
    ['touched and wrong', { touched: true, invalid: true, empty: false }, ['wrong']],
    ['touched and fine', { touched: true, invalid: false, empty: false }, []],
    ['a remembered ID that shows nothing', { touched: true, invalid: false, empty: true }, ['empty']],
  ] as const)('field lines when %s', (_name, state, kinds) => {
    // invalid and empty are independent inputs: a remembered ID counts as valid even beside a
    // blank field, and then only the 'empty' line appears. When both apply, 'wrong' comes first.
    for (const field of ['accountNumber', 'userNumber', 'internetPassword'] as const) {
      expect(fieldMessages(field, state)).toEqual(kinds.map((k) => LOGIN_FIELD_MESSAGES[field][k]));
    }
  });

  it('uses the fixed texts', () => {
    // The texts are written out here because the table above takes its expectations from
    // LOGIN_FIELD_MESSAGES and would pass with other wording.
    expect(fieldMessages('userNumber', { touched: true, invalid: true, empty: true })).toEqual([
      '使用者代號限6-16位英數字',
      '使用者代號必須輸入',
    ]);
    expect(fieldMessages('accountNumber', { touched: true, invalid: true, empty: false })).toEqual([
      '身分證或帳號輸入有誤',
    ]);
    expect(fieldMessages('internetPassword', { touched: true, invalid: false, empty: true })).toEqual([
      '網路密碼必須輸入',
    ]);
  });
});

describe('remembered ID', () => {
  it.each([
    ['A123456789', 'A12345****'],
    ['19876543', '***76543'],
    ['00012345678901', '0001*****78901'],
    ['123456789', ''],
    ['12345678901', ''],
    ['1234567890123', ''],
  ])('%s shows as %j', (id, shown) => {
    // The mask depends on the length: 10 characters keep the first six, 8 keep the last five, 14
    // keep the first four and the last five. Lengths 9, 11 and 13 give an empty text.
    expect(maskRememberedId(id)).toBe(shown);
    // The page asks hasIdMask before it keeps a stored ID, so both functions must agree on which
    // IDs can be shown.
    expect(hasIdMask(id)).toBe(shown !== '');
  });

  it.each([
    ['A12-34', 'A1234'],
    ['A1--2..3', 'A12..3'],
    ['中文A1', 'A1'],
    ['A123', 'A123'],
  ])('filtering %j removes the first run of other characters: %j', (typed, kept) => {
    // 'A1--2..3' loses its dashes but keeps the dots; a second call would be needed for those.
    expect(filterLoginId(typed)).toBe(kept);
  });
});

describe('password login request', () => {
  const parts = { encryptedUserId: 'ENC', ePin: 'PIN', eKey: 'KEY', keyVersion: '3' };
  it.each([
    ['tessaly01', 'pass1234', '0', ''],
    ['tessaly01', '12345678', '1', ''],
    ['abc12345', 'abc12345', '0', '1'],
    ['ABC12345', 'abc12345', '0', ''],
    ['123456', '123456', '1', '1'],
  ])(
    'user code %j and password %j give isPWDNum %j and similar %j',
    (userCode, internetPassword, isPWDNum, similar) => {
      // isPWDNum is '1' for passwords of digits alone. similar is '1' for the equal pairs,
      // compared with case, so 'ABC12345' against 'abc12345' stays empty. The flags are
      // independent: '123456' used twice sets both.
      const request = buildRegularLoginRequest({ ...parts, userCode, internetPassword });
      expect(request).toMatchObject({ isPWDNum, similar });
    },
  );

  it('lists its fields in wire order and never carries the password', () => {
    const request = buildRegularLoginRequest({
      ...parts,
      userCode: 'tessaly01',
      internetPassword: 'secret99',
    });
    // Comparing the key array also checks the order, which toMatchObject below does not.
    expect(Object.keys(request)).toEqual([
      'loginType',
      'userId',
      'userCode',
      'isPWDNum',
      'similar',
      'ePin',
      'eKey',
      'keyVersion',
    ]);
    expect(request).toMatchObject({
      loginType: 'Login',
      userId: 'ENC',
      ePin: 'PIN',
      eKey: 'KEY',
      keyVersion: '3',
    });
    // Looks at the values, so a password placed under one of the expected keys would be noticed.
    expect(Object.values(request)).not.toContain('secret99');
  });
});

describe('after-login steps', () => {
  function record() {
    const order: string[] = [];
    const step = (name: string) => () => void order.push(name);
    const steps: AfterLoginSteps = {
      startCountDown: step('count-down'),
      rememberId: step('remember'),
      setLoggedIn: step('logged-in'),
      handleFastLogin: step('fast-login'),
      loadAccountList: step('accounts'),
      clearTemp: step('clear'),
    };
    // provided in reverse: their order decides where they run
    const sideSteps: AfterLoginSideStep[] = [
      { order: AFTER_LOGIN_ORDER.push, run: step('push') },
      { order: AFTER_LOGIN_ORDER.deviceBinding, run: step('device-binding') },
    ];
    return { order, steps, sideSteps };
  }

  it('starts the steps in their order, quick-login checks only after a quick login', () => {
    const password = record();
    runAfterLoginSteps(password.steps, 'Login', password.sideSteps);
    expect(password.order).toEqual([
      'count-down',
      'device-binding',
      'remember',
      'logged-in',
      'push',
      'accounts',
      'clear',
    ]);
    const quick = record();
    // The same steps with the other login type: 'fast-login' is the one extra entry, between
    // 'logged-in' and 'push'.
    runAfterLoginSteps(quick.steps, 'FastLogin', quick.sideSteps);
    expect(quick.order).toEqual([
      'count-down',
      'device-binding',
      'remember',
      'logged-in',
      'fast-login',
      'push',
      'accounts',
      'clear',
    ]);
  });

  it('a failing side step leaves the other steps running', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { order, steps } = record();
    const broken: AfterLoginSideStep = {
      order: AFTER_LOGIN_ORDER.deviceBinding,
      run: () => {
        throw new Error('no storage');
      },
    };
    runAfterLoginSteps(steps, 'Login', [broken]);
    // The throw costs only its own step. 'push' is absent because the broken step was the only
    // side step passed.
    expect(order).toEqual(['count-down', 'remember', 'logged-in', 'accounts', 'clear']);
    error.mockRestore();
  });
});
