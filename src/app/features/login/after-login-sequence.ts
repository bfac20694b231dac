/** The steps a successful login starts, each without waiting for another. */
export interface AfterLoginSteps {
  startCountDown(): void;
  checkDeviceBinding(): void;
  rememberId(): void;
  setLoggedIn(): void;
  /** Quick login only. */
  handleFastLogin(): void;
  pushNotifyRelated(): void;
  /** Loads the account list; its end leads away from the page. */
  loadAccountList(): void;
  clearTemp(): void;
}

export function runAfterLoginSteps(steps: AfterLoginSteps, loginType: string): void {
  steps.startCountDown();
  steps.checkDeviceBinding();
  steps.rememberId();
  steps.setLoggedIn();
  if (loginType === 'FastLogin') steps.handleFastLogin();
  steps.pushNotifyRelated();
  steps.loadAccountList();
  steps.clearTemp();
}
