/*
 * Checks the credential forms without rendering a page: it builds manual and forced form groups,
 * sets values, and compares the messages and the ready result. Message cases go through `scopeOf`,
 * which plays the page's part by finding controls and telling whether the form was submitted, and
 * through `texts`, which reduces messages to short strings. The ready cases pass a group straight
 * to `credentialReady`.
 */
import type { FormGroup } from '@angular/forms';
import {
  FORCED_MESSAGES,
  MANUAL_MESSAGES,
  type CredentialField,
  type MessageScope,
  buildForcedGroup,
  buildManualGroup,
  credentialReady,
  erroneous,
  fieldMessages,
} from './credential-forms';

const ID = 'A123456789';

/**
 * Searches the groups in order and takes the first control with that name, or null if there is
 * none. The forced form keeps user code and password in separate groups, yet a password message
 * can depend on the new user code, so the lookup has to span both.
 */
function scopeOf(groups: FormGroup[], submitted = true): MessageScope {
  return {
    control: (n) => groups.map((g) => g.get(n)).find((c) => !!c) ?? null,
    idNumber: ID,
    submitted,
  };
}

/**
 * Cuts the shared key prefix so that the expected lists stay short; a text without the prefix
 * passes unchanged.
 */
const texts = (table: typeof MANUAL_MESSAGES, field: CredentialField, scope: MessageScope) =>
  fieldMessages(table, field, scope).map((m) => m.text.replace('user-manual-changed.', ''));

describe('manual form messages', () => {
  // No value is set, so every field is empty. One field can show several messages at once, and
  // their order is part of the check.
  it('an empty press shows format, empty and letters-and-digits under new, two under old, one under the retype', () => {
    const group = buildManualGroup('userNumber');
    const scope = scopeOf([group]);
    expect(texts(MANUAL_MESSAGES, 'userNumber', scope)).toEqual([
      'user_code.old_user_code_v1',
      'user_code.old_user_code_v2',
    ]);
    expect(texts(MANUAL_MESSAGES, 'newUserNumber', scope)).toEqual([
      'user_code.new_user_code_v1',
      'user_code.new_user_code_v4',
      'user_code.new_user_code_v5',
    ]);
    expect(texts(MANUAL_MESSAGES, 'newUserNumberRetype', scope)).toEqual(['user_code.confirm_user_code_v1']);
    expect(erroneous('userNumber', scope)).toBe(true);
    expect(erroneous('newUserNumberRetype', scope)).toBe(true);
  });

  // Only the `submitted` argument of false keeps the empty fields quiet here; the case above shows
  // messages for empty fields once it is true.
  it('shows nothing before the first press', () => {
    const group = buildManualGroup('internetPassword');
    expect(fieldMessages(MANUAL_MESSAGES, 'internetPassword', scopeOf([group], false))).toEqual([]);
    expect(erroneous('internetPassword', scopeOf([group], false))).toBe(false);
  });

  // One value can break several rules at once: 'aaaaaa' brings three messages, while the id number
  // brings one. The retype is compared with case, so 'ABC123' does not match 'abc123'.
  it.each`
    kind                  | field                          | value         | retype        | expected
    ${'userNumber'}       | ${'newUserNumber'}             | ${'aaaaaa'}   | ${'aaaaaa'}   | ${['user_code.new_user_code_v1', 'user_code.new_user_code_v3', 'user_code.new_user_code_v5']}
    ${'userNumber'}       | ${'newUserNumber'}             | ${ID}         | ${ID}         | ${['user_code.new_user_code_v2']}
    ${'userNumber'}       | ${'newUserNumberRetype'}       | ${'abc123'}   | ${'ABC123'}   | ${['與新使用者代號不相符']}
    ${'internetPassword'} | ${'newInternetPassword'}       | ${'12345678'} | ${'12345678'} | ${['network_password.new_password_v1', 'network_password.new_password_v5']}
    ${'internetPassword'} | ${'newInternetPasswordRetype'} | ${'abc123'}   | ${'abc124'}   | ${['network_password.confirm_password_v1']}
  `('$field with "$value" / "$retype" shows $expected', ({ kind, field, value, retype, expected }) => {
    const group = buildManualGroup(kind);
    // Relies on the order in which the group declares its controls: old, new, retype. Index 1 is
    // therefore the new value and index 2 its retype. The old field stays empty, which does not
    // disturb the result because messages are asked for `field` alone.
    const names = Object.keys(group.controls);
    group.get(names[1])!.setValue(value);
    group.get(names[2])!.setValue(retype);
    expect(texts(MANUAL_MESSAGES, field, scopeOf([group]))).toEqual(expected);
  });
});

describe('forced form messages', () => {
  // Builds new groups on each call, so values and touched states do not carry over between cases.
  // The second argument asks for the old field.
  const both = () => [buildForcedGroup('userNumber', true), buildForcedGroup('internetPassword', true)];

  // Here the forced form differs from the manual one, where an empty press also brings the format
  // messages.
  it('an untouched empty press shows only the required texts', () => {
    const groups = both();
    const scope = scopeOf(groups);
    const all = (
      [
        'userNumber',
        'newUserNumber',
        'newUserNumberRetype',
        'internetPassword',
        'newInternetPassword',
        'newInternetPasswordRetype',
      ] as CredentialField[]
    ).flatMap((f) => texts(FORCED_MESSAGES, f, scope));
    expect(all).toEqual([
      '舊使用者代號必須輸入。',
      '新使用者代號必須輸入。',
      '確認新使用者代號必須輸入。',
      '舊網路密碼必須輸入。',
      '新網路密碼必須輸入。',
      '確認新網路密碼必須輸入。',
    ]);
  });

  // The scope counts as submitted in each row, yet some rules still wait for the field to be
  // touched: 'aaaaaa' shows nothing untouched and two messages once touched. The id number message
  // does not wait. A password equal to the new user code is reported only after a touch.
  it.each`
    field                    | value       | touched  | expected
    ${'newUserNumber'}       | ${'aaaaaa'} | ${false} | ${[]}
    ${'newUserNumber'}       | ${'aaaaaa'} | ${true}  | ${['新使用者代號不得輸入重複字元', '新使用者代號不得全為數字或英文']}
    ${'newUserNumber'}       | ${'abc'}    | ${true}  | ${['新使用者代號限6-16位英數字', '新使用者代號不得全為數字或英文']}
    ${'newInternetPassword'} | ${ID}       | ${false} | ${['為維護交易安全，新網路密碼請勿輸入身分證號']}
    ${'newInternetPassword'} | ${'abc123'} | ${true}  | ${['新網路密碼不得與新使用者代號相同']}
    ${'newInternetPassword'} | ${'abc123'} | ${false} | ${[]}
  `('$field "$value" (touched $touched) shows $expected', ({ field, value, touched, expected }) => {
    const groups = both();
    // Gives the password rows a user code to clash with, since 'abc123' is also tried as the new
    // password. The `newUserNumber` rows overwrite it with their own value.
    groups[0].get('newUserNumber')!.setValue('abc123');
    const c = groups.map((g) => g.get(field)).find((x) => !!x)!;
    c.setValue(value);
    if (touched) c.markAsTouched();
    expect(texts(FORCED_MESSAGES, field, scopeOf(groups))).toEqual(expected);
  });

  // With false the old control is absent, not just optional, so code that looks it up must cope
  // with null.
  it('a first use has no old fields', () => {
    expect(Object.keys(buildForcedGroup('userNumber', false).controls)).toEqual([
      'newUserNumber',
      'newUserNumberRetype',
    ]);
  });
});

describe('ready tests', () => {
  // Starting from the ready first row, the refused rows each spoil one thing: an old password of
  // five characters, an old or new one without a digit, the id number as the new password, a
  // retype in other case, or a new password equal to the new user code. The id number is compared
  // with case, so 'a123456789' is accepted beside 'A123456789'.
  it.each`
    old         | value           | retype          | newUserCode  | ready
    ${'abc123'} | ${'xyz789'}     | ${'xyz789'}     | ${undefined} | ${true}
    ${'abc12'}  | ${'xyz789'}     | ${'xyz789'}     | ${undefined} | ${false}
    ${'abcdef'} | ${'xyz789'}     | ${'xyz789'}     | ${undefined} | ${false}
    ${'abc123'} | ${'xyzxyz'}     | ${'xyzxyz'}     | ${undefined} | ${false}
    ${'abc123'} | ${ID}           | ${ID}           | ${undefined} | ${false}
    ${'abc123'} | ${'a123456789'} | ${'a123456789'} | ${undefined} | ${true}
    ${'abc123'} | ${'xyz789'}     | ${'XYZ789'}     | ${undefined} | ${false}
    ${'abc123'} | ${'xyz789'}     | ${'xyz789'}     | ${'xyz789'}  | ${false}
    ${'abc123'} | ${'xyz789'}     | ${'xyz789'}     | ${'xyz780'}  | ${true}
  `(
    'old "$old", new "$value", retype "$retype", user code $newUserCode: $ready',
    ({ old, value, retype, newUserCode, ready }) => {
      const group = buildManualGroup('internetPassword');
      // `setValue` on a group throws unless each control gets a value, so this object must follow
      // any change to the manual group's fields.
      group.setValue({
        internetPassword: old,
        newInternetPassword: value,
        newInternetPasswordRetype: retype,
      });
      // An undefined user code leaves nothing for the new password to clash with, as when the
      // password is changed alone.
      expect(credentialReady(group, 'internetPassword', ID, newUserCode)).toBe(ready);
    },
  );

  // A single 'x' is enough for the old code here, while the manual password form already refuses
  // the five characters of 'abc12'.
  it('the forced old fields are only required', () => {
    const group = buildForcedGroup('userNumber', true);
    group.setValue({ userNumber: 'x', newUserNumber: 'abc123', newUserNumberRetype: 'abc123' });
    expect(credentialReady(group, 'userNumber', ID)).toBe(true);
  });
});
