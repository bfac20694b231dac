/**
 * What a test can make one operation do instead of (or around) its normal answer.
 * Set with control.setScenario('AccountService/ACT1001', { responseCode: '80', errMsg: '...' }).
 * The key is the API path or the bare API code.
 */
export interface Scenario {
  /** Reply with this code (and errMsg) instead of calling the handler. */
  responseCode?: string;
  errMsg?: string;
  /** Members laid over the handler's reply (or the refusal above). */
  body?: Record<string, unknown>;
  /** Answer with this transport status and an empty body. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Sign, then spoil one digest or the body so that the app's check fails. */
  tamper?: 'mac' | 'tac' | 'body';
  /** Leave these reply headers out (e.g. ['mac']). */
  dropHeaders?: string[];
  /**
   * Answer with the last signed reply, headers and body as they were sent, of this API path or code: the
   * operation's own (a replayed reply) or another one's (a swapped reply). Without one the answer is normal.
   */
  replayOf?: string;
  /** Answer with a body that is not JSON. */
  notJson?: boolean;
  /** Apply to this many requests, then fall back to the normal answer (default: until cleared). */
  times?: number;
}
