/*
 * Checks the static field rules and the form page base against tables of values. Each static rule
 * runs on a fresh FormControl, and its result is compared with null or {forbidden: true}. The base
 * class is tested through one shared instance: its message checks need a control with an error and
 * an edited state, while its text checks take plain strings.
 */
import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';
import { ContactFieldValidators } from './contact-field.validators';
import { CredentialValidators } from './credential.validators';
import { FormValidatorBase } from './form-validator-base.component';

const PASS = null;
/**
 * The validators return one shared frozen object, so this literal can match it only by structure
 * (toEqual), not by identity.
 */
const FAIL = { forbidden: true };
/**
 * A FormControl built with undefined holds null, so the undefined rows reach controlText as null.
 */
const run = (validator: ValidatorFn, value: unknown) => validator(new FormControl(value));

describe('static field validators', () => {
  // Values are tested as text: the number 912345678 becomes nine characters and fails the
  // ten-digit rule, while 123 passes as "123". Full-width digits fail because the patterns list
  // only 0-9. The validators are passed as bare references, which works because they call each
  // other by class name and not through `this`.
  describe.each<[string, ValidatorFn, [unknown, typeof PASS | typeof FAIL][]]>([
    [
      'phoneNumberValidator',
      ContactFieldValidators.phoneNumberValidator,
      [
        ['0912345678', PASS],
        [912345678, FAIL],
        ['091234567', FAIL],
        ['09123456789', FAIL],
        ['0912-45678', FAIL],
        ['０９１２３４５６７８', FAIL],
        ['', FAIL],
        [null, FAIL],
        [undefined, FAIL],
      ],
    ],
    [
      'numberValidator',
      ContactFieldValidators.numberValidator,
      [
        ['', PASS],
        ['7', PASS],
        ['0223456789', PASS],
        [123, PASS],
        ['123a', FAIL],
        [' 123', FAIL],
        ['12 3', FAIL],
        ['-1', FAIL],
        // a reset field holds null: no value counts as the empty text
        [null, PASS],
        [undefined, PASS],
      ],
    ],
    [
      'userNumberValidator',
      CredentialValidators.userNumberValidator,
      [
        ['abc123', PASS],
        ['ABCDEFGH12345678', PASS],
        ['abcdef', PASS],
        ['abc12', FAIL],
        ['ABCDEFGH123456789', FAIL],
        ['abc_123', FAIL],
        ['abc測試12', FAIL],
        ['', FAIL],
        [null, FAIL],
      ],
    ],
    [
      'InternetPasswordValidator',
      CredentialValidators.InternetPasswordValidator,
      [
        ['Passw0rd', PASS],
        ['12345', FAIL],
        ['pass word1', FAIL],
        [undefined, FAIL],
      ],
    ],
    [
      'atLeastANumberAndletterValidator',
      CredentialValidators.atLeastANumberAndletterValidator,
      [
        ['a1', PASS],
        ['1______a', PASS],
        ['abcdef', FAIL],
        ['123456', FAIL],
        ['１a', FAIL],
        ['', FAIL],
        [null, FAIL],
      ],
    ],
  ])('%s', (_name, validator, cases) => {
    // %j prints the value as JSON, so 123 and "123" or null and "" stay distinct in the test
    // titles.
    it.each(cases)('%j → %j', (value, expected) => expect(run(validator, value)).toEqual(expected));
  });
});

describe('FormValidatorBase', () => {
  // Shared by the whole block; only the crossValidate test assigns its form, which the other
  // methods tested here do not read.
  const base = new FormValidatorBase();

  function edited(control: FormControl, how: 'none' | 'dirty' | 'touched') {
    if (how === 'dirty') control.markAsDirty();
    if (how === 'touched') control.markAsTouched();
    return control;
  }

  // An error is shown only if `message` is a non-empty text and the control is dirty or touched.
  // {forbidden: true} has no `message`, so a failure of the static validators shows nothing
  // through validate.
  it.each`
    error                              | how          | shown
    ${{ message: '請輸入使用者代號' }} | ${'none'}    | ${false}
    ${{ message: '請輸入使用者代號' }} | ${'dirty'}   | ${true}
    ${{ message: '請輸入使用者代號' }} | ${'touched'} | ${true}
    ${{ message: '' }}                 | ${'dirty'}   | ${false}
    ${{ forbidden: true }}             | ${'dirty'}   | ${false}
    ${null}                            | ${'dirty'}   | ${false}
  `('validate: field error $error, edited $how → $shown', ({ error, how, shown }) => {
    // The validator returns the row's error whatever the value is, and a FormControl validates
    // itself on construction, so the error is there before the check.
    const control = edited(new FormControl('x', () => error), how);
    expect(base.validate(control)).toBe(shown);
  });

  it('crossValidate shows the form message only under the field it names, once edited', () => {
    const confirm = new FormControl('1');
    const form = new FormGroup({ confirm }, () => ({
      message: { id: 'confirm', errorMsg: '兩次輸入不一致' },
    }));
    // crossValidate reads the error from the page's form, not from the control it is given, so the
    // form must be assigned first.
    base.form = form;
    expect(base.theForm).toBe(form);
    expect(base.crossValidate(confirm, 'confirm')).toBe(false);
    confirm.markAsTouched();
    expect(base.crossValidate(confirm, 'confirm')).toBe(true);
    // The control is still touched here, so the false comes from the id alone.
    expect(base.crossValidate(confirm, 'password')).toBe(false);
  });

  // "" has no character to compare and "7" has no next one, so both count as the same. "111112"
  // fails at index 4, where 1 meets 2; "aaAa" fails because case matters.
  it.each([
    ['', true],
    ['7', true],
    ['111111', true],
    ['111112', false],
    ['aaAa', false],
  ])('isAllSameChar(%j) → %s', (text, expected) => expect(base.isAllSameChar(text)).toBe(expected));

  // Unlike numberValidator, which passes an empty field, this check needs at least one digit.
  it.each([
    ['', false],
    ['123456', true],
    ['12345a', false],
    [' 123', false],
    ['１２３', false],
  ])('isAllDigits(%j) → %s', (text, expected) => expect(base.isAllDigits(text)).toBe(expected));
});
