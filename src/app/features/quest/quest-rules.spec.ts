/*
 * Checks the quest rules as plain functions, together with the tab test of the quest page, so no
 * TestBed or rendering is needed. The tables put the inputs first and the expected outcome after
 * them, and many rows hold missing or odd values, because these functions take fields straight
 * from a reply.
 */
import type { QuestResponse } from './quest-api.model';
import {
  accountTypeShows,
  badgeKey,
  confirmLabel,
  isDisplayablePicture,
  loginKind,
  noviceAction,
  novicePicture,
  setBrForPlanSubRule,
  sortQuests,
  taskDone,
  taskLink,
} from './quest-rules';
import { isActiveTab } from './quest.page';

describe('quest rules', () => {
  // Text order puts '10' before '2', since the first characters '1' and '2' decide. The plan
  // without item2 moves to the front and still has no list, and adsItem keeps the order 'z', 'a'.
  // Sorting happens in place, so the assertions can read resp itself.
  it('sorts plans by type and tasks by code as texts, leaving missing lists alone', () => {
    const resp: QuestResponse = {
      item: [
        { planType: '2', item2: [{ planSubCode: '2' }, { planSubCode: '10' }, { planSubCode: '1' }] },
        { planType: '1' },
        { planType: '3', item2: [{ planSubCode: 'b' }, { planSubCode: 'a' }] },
      ],
      adsItem: [{ adsTitle: 'z' }, { adsTitle: 'a' }],
    };
    sortQuests(resp);
    expect(resp.item?.map((p) => p.planType)).toEqual(['1', '2', '3']);
    expect(resp.item?.[0].item2).toBeUndefined();
    expect(resp.item?.[1].item2?.map((t) => t.planSubCode)).toEqual(['1', '10', '2']);
    expect(resp.item?.[2].item2?.map((t) => t.planSubCode)).toEqual(['a', 'b']);
    expect(resp.adsItem?.map((a) => a.adsTitle)).toEqual(['z', 'a']);
    expect(sortQuests({})).toEqual({});
  });

  // Only the exact flag 'N' rules an account out; an empty or missing flag counts as holding one.
  // With no accounts, type '1' is hidden because some() over an empty list is false, while other
  // types show without looking at the accounts.
  it.each([
    ['1', [{ dpsActFlg: 'N' }, { dpsActFlg: 'N' }], false],
    ['1', [{ dpsActFlg: 'N' }, { dpsActFlg: '' }], true],
    ['1', [{ dpsActFlg: 'N' }, {}], true],
    ['1', [], false],
    ['1', undefined, false],
    ['2', [{ dpsActFlg: 'N' }], true],
    ['9', undefined, true],
  ])('plan type %s with accounts %j shows: %s', (type, accounts, shows) => {
    expect(accountTypeShows(type, accounts)).toBe(shows);
  });

  // A kind other than 'Account' ignores convertId altogether. For 'Account' only the exact 'Y'
  // hides the quest, so a missing value behaves like 'N'.
  it.each([
    ['ID', 'Y', true, true],
    ['ID', 'N', true, true],
    ['Account', 'Y', false, true],
    ['Account', 'N', true, false],
    ['Account', undefined, true, false],
  ])(
    'a login of kind %s with convertId %s: showQuest %s, hasConvertId %s',
    (actType, convertId, showQuest, hasConvertId) => {
      expect(loginKind(actType, convertId)).toEqual({ showQuest, hasConvertId });
    },
  );

  // In these literals '\\n' is a backslash followed by a letter, and a run of such pairs becomes a
  // single "<br>". The row '甲\n乙' holds a real line break, which the pattern does not match, so it
  // stays as it is.
  it.each([
    ['甲\\r\\n乙', '甲<br>乙'],
    ['甲\\n\\n乙', '甲<br>乙'],
    ['甲\\n乙\\r丙', '甲<br>乙<br>丙'],
    ['甲\n乙', '甲\n乙'],
    ['甲乙', '甲乙'],
    [undefined, ''],
  ])('rules %j become %j', (rule, expected) => {
    const task = { planSubName: 'x', planSubRule: rule };
    const copy = setBrForPlanSubRule(task);
    expect(copy.planSubRule).toBe(expected);
    // The task must stay untouched, because it may still belong to a kept reply; only the copy
    // carries the markup.
    expect(copy).not.toBe(task);
    expect(task.planSubRule).toBe(rule);
  });

  // The length limits decide some rows: 'channel=004' has exactly the 11 characters required,
  // 'channel=1' only 9. 'channel=004=x' splits into three pieces, of which the second is the code.
  // The code '999' passes because no catalogue is consulted here.
  it.each([
    ['https://example.com/offer', { kind: 'outside', url: 'https://example.com/offer' }],
    ['http://example.com', { kind: 'outside', url: 'http://example.com' }],
    ['httpx://example.com', { kind: 'none' }],
    ['http', { kind: 'none' }],
    ['channel=004', { kind: 'feature', code: '004' }],
    ['channel=004=x', { kind: 'feature', code: '004' }],
    ['channel=999', { kind: 'feature', code: '999' }],
    ['channel=1', { kind: 'none' }],
    ['channel=', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('task link %j leads to %j', (planUrl, expected) => {
    expect(taskLink(planUrl)).toEqual(expected);
  });

  // 'toString' is inherited by ordinary objects, so a plain lookup in the table would return a
  // function; the own-property check turns it into 'none'.
  it.each([
    ['1', { kind: 'navigate', url: '/more/settings/quick-login/agreement' }],
    ['2', { kind: 'navigate', url: '/more/settings/notification-service/push-notification-setting' }],
    ['3', { kind: 'tutorial', type: 'WidgetStep' }],
    ['4', { kind: 'navigate', url: '/more/settings/device-binding' }],
    ['5', { kind: 'none' }],
    ['toString', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('novice task %s: %j', (code, expected) => {
    expect(noviceAction(code)).toEqual(expected);
  });

  // Code and status must both be known: code '4' with status '3' has no colour, and code '5' has
  // no picture even with status '1'.
  it.each([
    ['1', '1', 'assets/img/quest/new/green/hand-point-up.svg'],
    ['2', '2', 'assets/img/quest/new/gray/check-square.svg'],
    ['3', '1', 'assets/img/quest/new/green/credit-card.svg'],
    ['4', '2', 'assets/img/quest/new/gray/id-card.svg'],
    ['4', '3', null],
    ['5', '1', null],
  ])('novice picture of code %s, status %s', (planSubCode, clientSubStatus, expected) => {
    expect(novicePicture({ planSubCode, clientSubStatus })).toBe(expected);
  });

  it('labels badges and task rows by status', () => {
    expect(badgeKey({ clientStatus: '1' })).toBe('quest.shared.quest-card.clientStatus.1');
    expect(badgeKey({ clientStatus: '2' })).toBe('quest.shared.quest-card.clientStatus.2');
    expect(badgeKey({ clientStatus: '3' })).toBeNull();
    expect([taskDone({ clientSubStatus: '1' }), taskDone({ clientSubStatus: '2' }), taskDone({})]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['en', 'Go'],
    ['zh-TW', '前往'],
    [undefined, '前往'],
  ])('confirm label in %s', (lang, label) => {
    expect(confirmLabel({ planButtonNameC: '前往', planButtonNameE: 'Go' }, lang)).toBe(label);
    expect(confirmLabel({}, lang)).toBe('');
  });

  // An address starting with '//' names another host without giving a scheme, so it is refused and
  // not taken for a relative one.
  it.each([
    ['https://x.example/a.png', true],
    ['assets/img/a.png', true],
    ['javascript:alert(1)', false],
    ['//evil.example/a.png', false],
    ['', false],
  ])('picture %j displayable: %s', (url, ok) => {
    expect(isDisplayablePicture(url)).toBe(ok);
  });

  // The query is cut off before the last segment is read, so '/quest/history?x=1' gives 'history'.
  // '/quest/' ends in a slash, has no last segment and makes no tab active.
  it.each([
    ['/quest/current', 'current', true],
    ['/quest/current', 'history', false],
    ['/quest/history?x=1', 'history', true],
    ['/quest/', 'current', false],
  ])('address %s makes tab %s active: %s', (url, name, active) => {
    expect(isActiveTab(url, name)).toBe(active);
  });
});
