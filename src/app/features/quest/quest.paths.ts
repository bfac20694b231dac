/** Addresses of the quest package. */
export const QUEST_ROOT = '/quest';

export const QUEST_PATHS = {
  root: QUEST_ROOT,
  current: `${QUEST_ROOT}/current`,
  history: `${QUEST_ROOT}/history`,
} as const;
