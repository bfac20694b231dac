/*
 * Checks the pure rules behind the policy list and its menu, with plain data and no Angular test
 * bed. The first group feeds small policy rows through the sorting, naming and splitting and
 * compares only the policy numbers or the field at stake. The second turns menu entries into
 * router commands and checks order and segment boundaries. The last decides from the current
 * address, the previous address and the picked policy whether the menu opens again.
 */
import { describe, expect, it } from 'vitest';
import type { ConstantItem, PolicyItem } from '../../shared/insurance-api.model';
import {
  buildPolicyLists,
  policyMenuCommands,
  policyMenuLinks,
  resolvedItems,
  shouldReopenMenu,
} from './my-policy.rules';

/**
 * Starts as a valid contract of kind K1, so a test names only the fields it is about.
 */
const policy = (policyNo: string, cntxConditionCode = '0', policyKind = 'K1'): PolicyItem => ({
  policyNo,
  policyAmt: '100',
  policyKind,
  cntxConditionCode,
  kndNameAbre: '',
  premPayDate: '',
  premPayTerm: '',
});
const kinds: ConstantItem[] = [
  { code: 'K1', cName: '終身壽險', eName: 'Whole life' },
  { code: 'K2', cName: '年金', eName: 'Annuity' },
];
const numbers = (list: PolicyItem[]) => list.map((p) => p.policyNo);

describe('policy lists', () => {
  it.each([
    { name: 'letters and digits', input: ['A099', 'A100'], valid: ['A100', 'A099'] },
    { name: 'compared as text', input: ['100', '99'], valid: ['99', '100'] },
  ])('orders by policy number, higher first: $name', ({ input, valid }) => {
    // Every row here has status "0", so the first card holds the whole sorted list. "99" comes
    // before "100" because text comparison looks at "9" against "1" first; a numeric sort would
    // turn them round.
    expect(
      numbers(
        buildPolicyLists(
          input.map((n) => policy(n)),
          kinds,
          'zh-TW',
        )[0],
      ),
    ).toEqual(valid);
  });

  it('splits in order; a status with blanks around "0" still counts as valid, other codes go to the second card', () => {
    // Sorting comes first and gives P5, P4, P3, P2, P1; the split then keeps that order inside
    // each card. Trimmed, the statuses of P5, P2 and P1 are all "0", while P4 ("A") and P3 ("1")
    // are left for the second card.
    const [valid, others] = buildPolicyLists(
      [policy('P1', '0'), policy('P2', ' 0'), policy('P3', '1'), policy('P4', 'A'), policy('P5', '0 ')],
      kinds,
      'zh-TW',
    );
    expect(numbers(valid)).toEqual(['P5', 'P2', 'P1']);
    expect(numbers(others)).toEqual(['P4', 'P3']);
  });

  it.each([
    { code: 'K1', language: 'zh-TW', name: '終身壽險' },
    { code: ' K2 ', language: 'zh-TW', name: '年金' },
    { code: ' K2 ', language: 'en', name: 'Annuity' },
    { code: 'K9', language: 'en', name: '' },
  ])('kind $code in $language reads "$name"', ({ code, language, name }) => {
    // Both sides of the kind lookup are trimmed, so " K2 " finds K2. K9 matches no kind and reads
    // as an empty name, not as its raw code.
    expect(buildPolicyLists([policy('P', '0', code)], kinds, language)[0][0].policyKind).toBe(name);
  });

  it('keeps the other fields and leaves the reply untouched', () => {
    const source = { ...policy('P', '0'), extra: 'x' };
    const [[copy]] = buildPolicyLists([source], kinds, 'zh-TW');
    expect(copy['extra']).toBe('x');
    // The name is written to a copy of the row. If the reply itself were changed, this would read
    // "終身壽險", and a second pass over the same reply would find no kind with that code.
    expect(source.policyKind).toBe('K1');
  });

  it.each([
    { name: 'a list', resolved: { responseCode: '0', item: [1, 2] }, rows: 2 },
    { name: 'no item', resolved: { responseCode: '88' }, rows: 0 },
    { name: 'item not a list', resolved: { responseCode: '0', item: 'x' }, rows: 0 },
    { name: 'an error record', resolved: { error: 'failed' }, rows: 0 },
    { name: 'nothing', resolved: undefined, rows: 0 },
  ])('resolved rows of $name', ({ resolved, rows }) => {
    // Only the shape counts: the response code is not read, so "88" gives no rows because `item`
    // is absent. `undefined` has to be turned away before the test for an `error` key, as `in`
    // throws on a value that is not an object.
    expect(resolvedItems(resolved)).toHaveLength(rows);
  });
});

describe('policy menu addresses', () => {
  const base = ['/', 'more', 'insurance-mortgage', 'policy-info'];
  it('has the fifteen pages in order, the last taking the amount too', () => {
    const data = { policyNo: 'P1', policyAmt: '200' };
    // The first four commands are the shared base, so slice(4) leaves the page segment and its
    // values. Only the last entry names `policyAmt`, hence "premium-payment/P1/200" while the
    // others ignore the amount.
    const addresses = policyMenuLinks.map((entry) => policyMenuCommands(entry, data).slice(4).join('/'));
    expect(addresses).toEqual([
      'basic-info/P1',
      'policy-dividend/P1',
      'survival-insurance/P1',
      'premium-record/P1',
      'premium-loan/P1',
      'unpair-premium/P1',
      'notification-application-delivery/P1',
      'termination-amount/P1',
      'cumulative-amount-record/P1',
      'accumulated-amount/P1',
      'loan-interest/P1',
      'loan-status/P1',
      'loanable-limit/P1',
      'loan-payment-record/P1',
      'premium-payment/P1/200',
    ]);
  });

  it('keeps a value holding "/", "?" or "#" as one segment', () => {
    // The value stays one array element and is not joined into a path. Angular's router splits
    // only the first command at slashes, so "A/1" cannot become two segments.
    expect(policyMenuCommands(policyMenuLinks[0], { policyNo: 'A/1?x#y' })).toEqual([
      ...base,
      'basic-info',
      'A/1?x#y',
    ]);
  });
});

describe('return to the policy menu', () => {
  const list = '/more/insurance-mortgage/policy-info/my-policy';
  const item = policy('P1');
  // The page is the part at index 4 once the address is split at "/", with index 0 empty before
  // the leading slash. "payment-period" and "my-policy" are not menu links, so they do not reopen
  // the menu; "policy-dividend/P1?a=b" does, since the query is cut off first. A fitting address
  // without a picked policy is still not enough.
  it.each([
    { name: 'first opening', currentUrl: list, lastUrl: '', item: undefined, reopen: false },
    {
      name: 'a menu page before',
      currentUrl: list,
      lastUrl: '/more/insurance-mortgage/policy-info/basic-info/P1',
      item,
      reopen: true,
    },
    {
      name: 'the amount page before',
      currentUrl: list,
      lastUrl: '/more/insurance-mortgage/policy-info/premium-payment/P1/9',
      item,
      reopen: true,
    },
    {
      name: 'a change page before',
      currentUrl: list,
      lastUrl: '/more/insurance-mortgage/policy-info/payment-period',
      item,
      reopen: false,
    },
    { name: 'the list itself before', currentUrl: list, lastUrl: list, item, reopen: false },
    {
      name: 'a menu page with a query',
      currentUrl: list,
      lastUrl: '/more/insurance-mortgage/policy-info/policy-dividend/P1?a=b',
      item,
      reopen: true,
    },
    {
      name: 'no policy picked',
      currentUrl: list,
      lastUrl: '/more/insurance-mortgage/policy-info/basic-info/P1',
      item: undefined,
      reopen: false,
    },
  ])('$name', ({ currentUrl, lastUrl, item: picked, reopen }) => {
    expect(shouldReopenMenu({ currentUrl, lastUrl, item: picked })).toBe(reopen);
  });
});
