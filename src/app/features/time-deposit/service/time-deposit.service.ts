import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, tap } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalService } from '@core/modal/modal.service';
import { ImageAlertDialog } from '../dialogs/img-alert.dialog';
import type {
  SavingsTransferReply,
  SavingsTransferRequest,
  SettingOptionData,
  TerminateData,
  TimeDepositData,
} from './time-deposit.model';
import {
  depositAccounts,
  statMessageKey,
  trfCodeMatureChoices,
  TRF_CODE_TO_LETTER,
} from './time-deposit.rules';

const T = 'time-deposit.';
const DETAIL = `${T}combined-savings.detail.`;
const SETTING_MODIFY = `${T}combined-savings.card.setting_modify`;

export const SUCCESS_PICTURE = 'assets/img/shared/check_in_circle.svg';
export const FAILURE_PICTURE = 'assets/img/account/error.svg';

const PERIOD_MONTHS = ['001', '003', '006', '009'] as const;
const PERIOD_YEARS = ['100', '200', '300'] as const;

const emptyTimeDepositData = (): TimeDepositData => ({ totalAmount: '', itemList: [] });

/** The result pages of the deposit flows, each opened only by the answer it shows. */
export type DepositResult = 'terminate-success' | 'terminate-fail' | 'transfer-success' | 'transfer-fail';

/**
 * The one service of the deposit screens: the accounts that may hold time deposits, the refusal texts, the
 * choices of the renewal settings, the result dialog, the transfer into a new deposit, and the records one
 * page of a flow hands to the next. The records belong to the customer and go with the login.
 */
@Injectable({ providedIn: 'root' })
export class TimeDepositService {
  private readonly assets = inject(AssetModelService);
  private readonly accountApi = inject(AccountApiService);
  private readonly translate = inject(TranslateService);
  private readonly modal = inject(ModalService);

  reqData: SavingsTransferRequest | null = null;
  /** Whether `reqData` has had its answer ("0" or "80"); its confirm page then sends nothing more. */
  transferAnswered = false;
  respData: SavingsTransferReply | null = null;
  terminateData: TerminateData | null = null;
  /** Whether `terminateData` has had its answer ("0" or "80"); its confirm page then sends nothing more. */
  terminateAnswered = false;
  failMsg = '';
  timeDepositData: TimeDepositData = emptyTimeDepositData();
  /** The result page that the latest answer leads to, until that page has shown it. */
  private resultToShow: DepositResult | null = null;

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => {
      this.reqData = null;
      this.transferAnswered = false;
      this.respData = null;
      this.terminateData = null;
      this.terminateAnswered = false;
      this.failMsg = '';
      this.timeDepositData = emptyTimeDepositData();
      this.resultToShow = null;
    });
  }

  /** An answer of this run has arrived: its result page may open once. */
  awaitResult(result: DepositResult): void {
    this.resultToShow = result;
  }

  /** Whether `result` holds an answer that no page has shown yet. */
  resultAwaits(result: DepositResult): boolean {
    return this.resultToShow === result;
  }

  /** The result page has shown its answer; its address alone opens it no more. */
  resultShown(result: DepositResult): void {
    if (this.resultToShow === result) this.resultToShow = null;
  }

  /** The passbooks that can hold time deposits (the account list's own items), in list order. */
  get AccountList(): ActItem[] {
    return depositAccounts(this.assets.actList?.actItem);
  }

  /** The refusal text for an account status in mode "01" (list and change) or "02" (new deposit); "" when usable. */
  getStatMessage(stat: string | null | undefined, mode: string): string {
    const key = statMessageKey(stat, mode);
    return key ? this.text(DETAIL + key) : '';
  }

  /** The renewal-at-maturity choices of a combined-savings deposit. */
  trfCodeMatureItem(
    trfCodeMature: string,
    ifdKind: string,
    ifdSubPrdNo: string,
    openDate: string,
    expDate: string,
  ): SettingOptionData {
    const names: Record<string, string> = {
      Y1: 'TrfCodeMature_Y1',
      Y2: 'TrfCodeMature_Y2',
      N: 'TrfCodeMature_N',
    };
    const value = Object.hasOwn(TRF_CODE_TO_LETTER, trfCodeMature) ? TRF_CODE_TO_LETTER[trfCodeMature] : '';
    return {
      title: this.text(SETTING_MODIFY),
      message: this.text(DETAIL + 'trfCodeMature'),
      value,
      itemList: trfCodeMatureChoices(ifdKind, ifdSubPrdNo, openDate, expDate).map((letter) => ({
        value: letter,
        name: this.text(DETAIL + names[letter]),
      })),
      warning: [this.text(DETAIL + 'TrfCodeMature_warning')],
    };
  }

  /** The renewal-term choices; a periodic-interest deposit ("3") has no one-month term. */
  newPeriodItem(newPeriod: string, ifdKind: string): SettingOptionData {
    const months = this.text(DETAIL + 'months');
    const years = this.text(DETAIL + 'only_year');
    const itemList = [
      ...PERIOD_MONTHS.filter((code) => !(ifdKind === '3' && code === '001')).map((code) => ({
        value: code,
        name: String(Number(code)) + months,
      })),
      ...PERIOD_YEARS.map((code) => ({ value: code, name: code.charAt(0) + years })),
    ];
    return {
      title: this.text(SETTING_MODIFY),
      message: this.text(DETAIL + 'newPeriod'),
      value: newPeriod,
      itemList,
      warning: [1, 2, 3].map((n) => this.text(`${DETAIL}NewPeriodChange_warning${n}`)),
    };
  }

  /** The renewal rate-type choices. */
  newIntTypeItem(newIntType: string): SettingOptionData {
    return {
      title: this.text(SETTING_MODIFY),
      message: this.text(DETAIL + 'newIntType'),
      value: newIntType,
      itemList: [
        { value: '1', name: this.text(DETAIL + 'floating') },
        { value: '2', name: this.text(DETAIL + 'fixed') },
      ],
      warning: [1, 2, 3].map((n) => this.text(`${DETAIL}NewIntTypeChange_warning${n}`)),
    };
  }

  /** The maturity-transfer choices of a certificate. */
  timeTrfCodeMatureItem(trfCodeMat: string): SettingOptionData {
    const item = `${T}time-deposit.trfCodeMat_item.`;
    return {
      title: this.text(SETTING_MODIFY),
      message: this.text(DETAIL + 'trfCodeMature'),
      value: trfCodeMat,
      name: this.text(item + trfCodeMat),
      itemList: ['1', '2', '3', '4'].map((code) => ({ value: code, name: this.text(item + code) })),
    };
  }

  /** Shows the result of a setting change; nobody waits for it to close. */
  openImgAlert(isSuccess: boolean, message: string): void {
    const data = isSuccess
      ? { img: SUCCESS_PICTURE, title: this.text(`${T}setting_success`), message, isFailed: false }
      : { img: FAILURE_PICTURE, title: '', message, isFailed: true };
    this.modal.addModal(ImageAlertDialog, data).subscribe();
  }

  /** Sends the transfer held in `reqData`; the reply body is kept in `respData` before it is passed on. */
  submit(): Observable<ApiResponse<SavingsTransferReply>> {
    return (
      this.accountApi.ACT4005_P0E454({ ...(this.reqData ?? {}) }) as Observable<
        ApiResponse<SavingsTransferReply>
      >
    ).pipe(tap((reply) => (this.respData = (replyBody(reply) as SavingsTransferReply | undefined) ?? null)));
  }

  private text(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
