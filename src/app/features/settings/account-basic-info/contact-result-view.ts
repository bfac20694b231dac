import type { GiroContactRecord } from './account-basic-info-api.model';
import type { AccountBasicInfoState } from './account-basic-info.state';
import { type ChangeRow, giroChangeRows, passbookChangeRows, resultTelephone } from './contact-change-items';

/** What the result card shows. */
export interface ContactResultView {
  success: boolean;
  /** The refusal's line; empty on success. */
  warning: string;
  userName: string;
  rows: ChangeRow[];
}

type StateCopy = Pick<
  AccountBasicInfoState,
  'confirmInProcess' | 'responseBody' | 'userPSInfoRequest' | 'userGRInfoRequest' | 'userName'
>;

/** The holder's name of the giro account changed: the last record with its number, else "". */
export function getCusName(records: readonly GiroContactRecord[], actNo: string): string {
  let name = '';
  for (const r of records) if (r?.actNo === actNo) name = typeof r.custName === 'string' ? r.custName : '';
  return name;
}

/** Success exactly for "0"; any other code, a missing one included, is a refusal. */
export function contactResultView(state: StateCopy): ContactResultView {
  const reply = state.responseBody ?? {};
  const success = reply.responseCode === '0';
  const errMsg = typeof reply.errMsg === 'string' ? reply.errMsg : '';
  const rows =
    state.confirmInProcess === 'PS'
      ? passbookChangeRows(state.userPSInfoRequest, resultTelephone)
      : state.confirmInProcess === 'GR'
        ? giroChangeRows(state.userGRInfoRequest, resultTelephone)
        : [];
  return { success, warning: success ? '' : errMsg || '發生錯誤', userName: state.userName ?? '', rows };
}
