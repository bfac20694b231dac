/** The logout question and its captions; the dialog looks them up, and literal texts come back as they are. */
export const LOGOUT_QUESTION = {
  message: '是否確認登出？',
  btnDetermine: '確認',
  btnCancel: '取消',
  optionalClass: 'logout-dialog',
} as const;

/**
 * The logout button's accessible name: the given Chinese name, and in another language one that starts with
 * the button's visible caption, so that a voice command naming the caption finds the button.
 */
export function logoutButtonName(lang: string | undefined, caption: string): string {
  return !lang || lang === 'zh-TW' ? '登出，離開TessalyAPP' : `${caption}, leave TessalyAPP`;
}
