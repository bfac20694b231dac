import type { Login002Request, Login002Response } from '../../auth/login-records.model';

export type { Login002Request };

/** The Login002 reply body as received; `cifId` is still encrypted. */
export type Login002Reply = Login002Response & { [field: string]: unknown };

/** TKN001, the keep-alive: only its reply code counts (the API client restarts the count-down). */
export interface Tkn001Reply {
  responseCode?: string;
  errMsg?: string;
}
