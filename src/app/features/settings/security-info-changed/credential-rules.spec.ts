/*
 * Checks the credential predicates and the CREDENTIAL_RULES table with plain values, with no
 * TestBed or form involved. The first two tables pin the raw predicates, where true means the
 * unwanted property is present. The last table pins the rules, most of which negate those
 * predicates, so there true means the value is acceptable.
 */
import {
  CREDENTIAL_RULES,
  hasOnlyNumberOrLetter,
  isInputWordsRepeat,
  isSameAsIdNumber,
} from './credential-rules';

describe('credential predicates', () => {
  // The empty text is not repeated, yet counts as one kind, because it lacks both a digit and a
  // letter. 'aaaaaA' is not repeated since case matters, and the full-width letters of the last
  // row fall outside A-Z and a-z, leaving only digits. Length and the underscore play no part
  // here; R2 judges those.
  it.each`
    value       | repeat   | onlyOneKind
    ${''}       | ${false} | ${true}
    ${'aaaaaa'} | ${true}  | ${true}
    ${'111111'} | ${true}  | ${true}
    ${'aaaaaA'} | ${false} | ${true}
    ${'abc123'} | ${false} | ${false}
    ${'1a'}     | ${false} | ${false}
    ${'ab_12'}  | ${false} | ${false}
    ${'ＡＢ12'} | ${false} | ${true}
  `('"$value": repeated $repeat, one kind only $onlyOneKind', ({ value, repeat, onlyOneKind }) => {
    expect(isInputWordsRepeat(value)).toBe(repeat);
    expect(hasOnlyNumberOrLetter(value)).toBe(onlyOneKind);
  });

  // An empty or unknown ID number matches nothing, not even an empty value.
  it.each`
    id              | value           | same
    ${'A123456789'} | ${'A123456789'} | ${true}
    ${'A123456789'} | ${'a123456789'} | ${false}
    ${''}           | ${''}           | ${false}
    ${undefined}    | ${'A123456789'} | ${false}
  `('the ID number $id against "$value" is the same: $same', ({ id, value, same }) => {
    expect(isSameAsIdNumber(id, value)).toBe(same);
  });

  // The R2 rows sit just outside and on its bounds: 'abc12' has 5 characters, the long value 17,
  // and 'abc123' exactly 6.
  it.each`
    rule    | value                  | ctx                           | passes
    ${'R1'} | ${''}                  | ${{}}                         | ${false}
    ${'R2'} | ${'abc12'}             | ${{}}                         | ${false}
    ${'R2'} | ${'abcdefgh123456789'} | ${{}}                         | ${false}
    ${'R2'} | ${'abc123'}            | ${{}}                         | ${true}
    ${'R3'} | ${'abcdef'}            | ${{}}                         | ${false}
    ${'R4'} | ${'A123456789'}        | ${{ idNumber: 'A123456789' }} | ${false}
    ${'R5'} | ${'zzzzzz'}            | ${{}}                         | ${false}
    ${'R6'} | ${'ABC123'}            | ${{ newValue: 'abc123' }}     | ${false}
    ${'R6'} | ${'abc123'}            | ${{ newValue: 'abc123' }}     | ${true}
    ${'R7'} | ${'abc123'}            | ${{ newUserCode: 'abc123' }}  | ${false}
    ${'R7'} | ${'abc124'}            | ${{ newUserCode: 'abc123' }}  | ${true}
  `('$rule on "$value" passes: $passes', ({ rule, value, ctx, passes }) => {
    expect(CREDENTIAL_RULES[rule as keyof typeof CREDENTIAL_RULES](value, ctx)).toBe(passes);
  });
});
