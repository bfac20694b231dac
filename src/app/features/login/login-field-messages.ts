/** The lines shown under each login field. */
export const LOGIN_FIELD_MESSAGES = {
  accountNumber: { wrong: '身分證或帳號輸入有誤', empty: '身分證或帳號必須輸入' },
  userNumber: { wrong: '使用者代號限6-16位英數字', empty: '使用者代號必須輸入' },
  internetPassword: { wrong: '網路密碼限6-16位英數字', empty: '網路密碼必須輸入' },
} as const;

export interface FieldState {
  /** The field has been validated or touched. */
  touched: boolean;
  invalid: boolean;
  /** What the field shows is empty. */
  empty: boolean;
}

export type LoginField = keyof typeof LOGIN_FIELD_MESSAGES;

/** The lines of one field in display order: the wrong-format line, then the empty line. */
export function fieldMessages(field: LoginField, state: FieldState): string[] {
  if (!state.touched) return [];
  const texts = LOGIN_FIELD_MESSAGES[field];
  const lines: string[] = [];
  if (state.invalid) lines.push(texts.wrong);
  if (state.empty) lines.push(texts.empty);
  return lines;
}
