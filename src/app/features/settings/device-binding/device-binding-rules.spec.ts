/*
 * Pins down the texts of the two password rules, the comparison of the repeat field and the way
 * reply codes are sorted into outcomes. The rules run on bare form controls without a component,
 * and null stands for a value that passes.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { BindingPasswordRule, TransactionPasswordRule, repeatRule } from './device-binding-rules';
import { bindingReplyOutcome } from './binding-reply';

/**
 * Unwraps the message from a rule's error object; a passing rule yields null, which the tables can
 * state directly.
 */
const messageOf = (rule: ReturnType<typeof TransactionPasswordRule>, value: string) =>
  (rule(new FormControl(value)) as { message?: string } | null)?.message ?? null;

describe('the device-binding password rules', () => {
  // Covers the order of the checks and their limits: '123456' is refused as a run, while '654321',
  // '234567' and '012345' pass because the list holds only ascending runs that start at 1.
  // Full-width digits fail like letters.
  it.each([
    ['', '交易密碼必須輸入'],
    ['12345', '交易密碼限6-12位數字'],
    ['12345a', '交易密碼限6-12位數字'],
    ['１２３４５６', '交易密碼限6-12位數字'],
    ['123456', '交易密碼不得為連續數字'],
    ['123456789012', '交易密碼不得為連續數字'],
    ['111111', '交易密碼不得為重複數字'],
    ['999999999999', '交易密碼不得為重複數字'],
    ['112233', null],
    ['654321', null],
    ['234567', null],
    ['012345', null],
  ])('transaction password %j: %s', (value, message) => {
    expect(messageOf(TransactionPasswordRule(), value)).toBe(message);
  });

  // Length and digits are the whole rule here, so '111111' and '123456' pass although the
  // transaction rule refuses both.
  it.each([
    ['', '設備綁定碼必須輸入'],
    ['12345', '設備綁定密碼限6位數字'],
    ['12345a', '設備綁定密碼限6位數字'],
    ['1234567', '設備綁定密碼限6位數字'],
    ['111111', null],
    ['123456', null],
  ])('binding password %j: %s', (value, message) => {
    expect(messageOf(BindingPasswordRule(), value)).toBe(message);
  });

  // The error sits on the group rather than on a control and names the repeat field by its id.
  it.each([
    ['123987', '123987', null],
    ['123987', '123988', { message: { id: 'repeat', errorMsg: '與交易密碼不符' } }],
  ])('the repeat %s / %s', (first, repeat, errors) => {
    const form = new FormGroup(
      { first: new FormControl(first), repeat: new FormControl(repeat) },
      { validators: repeatRule('repeat', 'first', '與交易密碼不符') },
    );
    expect(form.errors).toEqual(errors);
  });
});

describe('bindingReplyOutcome', () => {
  // Codes 88 and 90 put code and text into one message; 82, 96 and a null reply all end as silent.
  it.each([
    [{ responseCode: '0' }, { kind: 'success' }],
    [
      { responseCode: '80', errMsg: '密碼錯誤' },
      { kind: 'refused', errMsg: '密碼錯誤' },
    ],
    [
      { responseCode: '88', errMsg: 'T' },
      { kind: 'middleTier', message: '中台錯誤/狀態碼:88/訊息:T' },
    ],
    [
      { responseCode: '90', errMsg: 'T' },
      { kind: 'middleTier', message: '中台錯誤/狀態碼:90/訊息:T' },
    ],
    [{ responseCode: '82' }, { kind: 'silent' }],
    [{ responseCode: '96' }, { kind: 'silent' }],
    [null, { kind: 'silent' }],
  ])('%j', (reply, outcome) => {
    expect(bindingReplyOutcome(reply)).toEqual(outcome);
  });
});
