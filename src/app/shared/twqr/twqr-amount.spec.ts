/*
 * Pins the form of amount a scanned code may carry by running the same texts through the
 * predicate, the code outcome, the whole-code refusal and the form validator, which must agree.
 * Separate cases cover an absent amount, a numeric value and the interaction field of purchase
 * codes.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import {
  codeAmountOutcome,
  isSendableAmount,
  sendableAmountValidator,
  TWQR_AMOUNT_REFUSED,
  TWQR_INTERACTION_REFUSED,
  twqrCodeRefusal,
} from './twqr-amount';

describe('the amount a code may carry', () => {
  it.each([
    ['1e21', 'an exponent'],
    ['1.5', 'a point'],
    ['-5', 'a sign'],
    ['+5', 'a plus sign'],
    ['１２３', 'full-width digits'],
    ['١٢٣', 'another script\u2019s digits'],
    ['abc', 'letters'],
    ['0100', 'a leading zero'],
    ['0', 'zero'],
    ['1,000', 'a separator'],
    [' 100', 'a space'],
    ['100\n', 'a line break'],
    ['1234567890123456', 'more digits than a number keeps exact'],
  ])('%s (%s) is refused', (amount) => {
    expect(isSendableAmount(amount)).toBe(false);
    expect(codeAmountOutcome(amount)).toEqual({ kind: 'refused' });
    // Category 02 skips the interaction check, so this refusal can come only from the amount.
    expect(twqrCodeRefusal({ category: '02', txnAmt: amount })).toBe(TWQR_AMOUNT_REFUSED);
    expect(sendableAmountValidator(new FormControl(amount))).toEqual({ amountForm: true });
  });

  // The last text has 15 digits, the longest accepted; the 16-digit text above is refused.
  it.each(['1', '100', '99999999', '999999999999999'])('%s is accepted as it is', (amount) => {
    expect(isSendableAmount(amount)).toBe(true);
    expect(codeAmountOutcome(amount)).toEqual({ kind: 'fixed', amount });
    expect(twqrCodeRefusal({ category: '02', txnAmt: amount })).toBeNull();
    expect(sendableAmountValidator(new FormControl(amount))).toBeNull();
  });

  it.each([undefined, null, ''])('a code without an amount (%s) leaves it to the customer', (amount) => {
    expect(codeAmountOutcome(amount)).toEqual({ kind: 'none' });
    expect(twqrCodeRefusal({ category: '02', txnAmt: amount })).toBeNull();
  });

  it('a number is not a text the request sends', () => {
    // The type is tested before the pattern, so 100 fails although the text "100" passes.
    expect(isSendableAmount(100)).toBe(false);
    expect(codeAmountOutcome(100)).toEqual({ kind: 'refused' });
  });

  // Split at commas, the first three texts give 1, 5 and 4 parts; of these only 4 passes, even
  // with its third part empty.
  it.each([
    ['M', TWQR_INTERACTION_REFUSED],
    ['M,會員編號,,Y,x', TWQR_INTERACTION_REFUSED],
    ['M,會員編號,,Y', null],
    ['', null],
  ])('a purchase interaction "%s" gives %s', (interaction, refusal) => {
    expect(twqrCodeRefusal({ category: '01', txnAmt: '5', interaction2: interaction })).toBe(refusal);
    // only purchases carry interaction fields
    expect(twqrCodeRefusal({ category: '02', txnAmt: '5', interaction2: interaction })).toBeNull();
  });
});
