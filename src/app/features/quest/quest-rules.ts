import { isOpenableWebAddress } from '@core/native/web-address-allow-list';
import type { QuestPlan, QuestResponse, QuestSubTask } from './quest-api.model';

const byText = (a: unknown, b: unknown): number => {
  const x = String(a ?? '');
  const y = String(b ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Sorts in place: plans by type, each plan's tasks by code, both compared as text. */
export function sortQuests(resp: QuestResponse): QuestResponse {
  if (Array.isArray(resp.item)) {
    resp.item.sort((a, b) => byText(a?.planType, b?.planType));
    for (const plan of resp.item) {
      if (Array.isArray(plan?.item2)) plan.item2.sort((a, b) => byText(a?.planSubCode, b?.planSubCode));
    }
  }
  return resp;
}

/** Plan type "1" shows only to a customer holding an account whose flag is not "N". */
export function accountTypeShows(
  planType: string | undefined,
  accounts: readonly { dpsActFlg?: unknown }[] | undefined,
): boolean {
  if (planType !== '1') return true;
  return (accounts ?? []).some((account) => account?.dpsActFlg !== 'N');
}

/** What the novice section shows after this login. */
export function loginKind(
  actType: unknown,
  convertId: unknown,
): { showQuest: boolean; hasConvertId: boolean } {
  if (actType !== 'Account') return { showQuest: true, hasConvertId: true };
  return convertId === 'Y'
    ? { showQuest: false, hasConvertId: true }
    : { showQuest: true, hasConvertId: false };
}

/** A copy of the task whose rules carry one "<br>" per run of escaped line breaks. */
export function setBrForPlanSubRule(task: QuestSubTask): QuestSubTask {
  const rule = typeof task.planSubRule === 'string' ? task.planSubRule : '';
  return { ...task, planSubRule: rule.replace(/(?:\\r|\\n)+/g, '<br>') };
}

export type TaskLink =
  | { kind: 'outside'; url: string }
  | { kind: 'feature'; code: string }
  | { kind: 'none' };

/** Where a task's link leads: an http(s) address outside, or a feature code of the search catalogue. */
export function taskLink(planUrl: unknown): TaskLink {
  if (typeof planUrl !== 'string') return { kind: 'none' };
  if (planUrl.length >= 4 && planUrl.startsWith('http')) {
    return isOpenableWebAddress(planUrl) ? { kind: 'outside', url: planUrl } : { kind: 'none' };
  }
  if (planUrl.length >= 11 && planUrl.startsWith('channel')) {
    const pieces = planUrl.split('=');
    if (pieces.length >= 2 && pieces[1]) return { kind: 'feature', code: pieces[1] };
  }
  return { kind: 'none' };
}

export type NoviceAction =
  | { kind: 'navigate'; url: string }
  | { kind: 'tutorial'; type: string }
  | { kind: 'none' };

const NOVICE_ACTIONS: Record<string, NoviceAction> = {
  '1': { kind: 'navigate', url: '/more/settings/quick-login/agreement' },
  '2': { kind: 'navigate', url: '/more/settings/notification-service/push-notification-setting' },
  '3': { kind: 'tutorial', type: 'WidgetStep' },
  '4': { kind: 'navigate', url: '/more/settings/device-binding' },
};

export function noviceAction(code: unknown): NoviceAction {
  return typeof code === 'string' && Object.hasOwn(NOVICE_ACTIONS, code)
    ? NOVICE_ACTIONS[code]
    : { kind: 'none' };
}

const PICTURES: Record<string, string> = {
  '1': 'hand-point-up',
  '2': 'check-square',
  '3': 'credit-card',
  '4': 'id-card',
};

/** The novice row's picture: green when done, grey when open, none otherwise. */
export function novicePicture(task: QuestSubTask): string | null {
  const code = task.planSubCode ?? '';
  if (!Object.hasOwn(PICTURES, code)) return null;
  const colour = task.clientSubStatus === '1' ? 'green' : task.clientSubStatus === '2' ? 'gray' : null;
  return colour ? `assets/img/quest/new/${colour}/${PICTURES[code]}.svg` : null;
}

/** Key of the plan badge, or none. */
export function badgeKey(plan: QuestPlan): string | null {
  return plan.clientStatus === '1' || plan.clientStatus === '2'
    ? `quest.shared.quest-card.clientStatus.${plan.clientStatus}`
    : null;
}

/** A task row is done only with status "1"; any other status opens the dialog. */
export function taskDone(task: QuestSubTask): boolean {
  return task.clientSubStatus === '1';
}

/** The confirm label of the task dialog for the language. */
export function confirmLabel(task: QuestSubTask, lang: string | null | undefined): string {
  return (lang === 'en' ? task.planButtonNameE : task.planButtonNameC) ?? '';
}

/** A picture address from a reply: http(s) or a relative address only. */
export function isDisplayablePicture(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (text === '' || text.startsWith('//') || text.includes('\\')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return isOpenableWebAddress(text);
  return true;
}
