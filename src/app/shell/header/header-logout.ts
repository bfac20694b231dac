/** The logout question and its captions; the dialog looks them up, and literal texts come back as they are. */
export const LOGOUT_QUESTION = {
  message: '是否確認登出？',
  btnDetermine: '確認',
  btnCancel: '取消',
  optionalClass: 'logout-dialog',
} as const;
