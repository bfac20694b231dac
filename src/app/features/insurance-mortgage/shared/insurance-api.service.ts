import { Injectable, inject } from '@angular/core';
import { EMPTY, type Observable, Subject, concatMap, of, takeUntil } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import type {
  AgreementReply,
  ConstantListReply,
  EndingNoticesReply,
  InsuranceReply,
  InsuranceRequestReply,
  MyPolicyReply,
  PaymentCertificateDeliveryReply,
  PaymentDataConsolidationReply,
  PoliciesContactInfoReply,
  PoliciesContactInfoUpdate,
  RenewalPremiumReceiptReply,
} from './insurance-api.model';
import type * as Mc from './mortgage-claims-api.model';

const TRANSFER = 'TransferService/';
const IVREL = 'IvrelService/';

type Text = string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Up to eight policies in their places, "" in the places not used. */
function policyPlaces(policies: readonly Text[], count: number): Record<string, Text> {
  const places: Record<string, Text> = {};
  for (let i = 0; i < count; i++) places[i === 0 ? 'policyNo' : `policyNo${i + 1}`] = policies[i] ?? '';
  return places;
}

/**
 * The insurance feature's one client of the operator API. It keeps nothing between calls: callers pass the
 * account, the policy and every other value. `destroy$` ends every pending call empty (the shell fires it
 * when it goes).
 */
@Injectable({ providedIn: 'root' })
export class InsuranceApiService {
  readonly keldaApi = inject(VeskApiService);
  readonly destroy$ = new Subject<void>();

  getMyPolicy = (actNo: Text) => this.transfer<MyPolicyReply>('INS1001', { actNo });
  getPolicyBasicInfo = (actNo: Text, policyNo: Text) => this.transfer('INS1003_1', { actNo, policyNo });
  getPolicyDividend = (actNo: Text, policyNo: Text) => this.transfer('INS1003_2', { actNo, policyNo });
  getSurvivalInsurance = (actNo: Text, policyNo: Text) => this.transfer('INS1003_3', { actNo, policyNo });
  getPremiumRecord = (actNo: Text, policyNo: Text, date1: Text, date2: Text) =>
    this.transfer('INS1003_4', { actNo, policyNo, date1, date2 });
  getPremiumLoan = (actNo: Text, policyNo: Text, date2: Text) =>
    this.transfer('INS1003_5', { actNo, policyNo, date2 });
  getUnpairPremium = (actNo: Text, policyNo: Text) => this.transfer('INS1003_6', { actNo, policyNo });
  getNotificationApplicationDelivery = (actNo: Text, policyNo: Text) =>
    this.transfer('INS1003_7', { actNo, policyNo });
  getTerminationAmount = (actNo: Text, policyNo: Text, lifeActId: Text[]) =>
    this.transfer('INS1003_8', { actNo, policyNo, lifeActId });
  getCumulativeAmountRecord = (actNo: Text, policyNo: Text, date1: Text, date2: Text) =>
    this.transfer('INS1003_9', { actNo, policyNo, date1, date2 });
  getAccumulatedAmount = (actNo: Text, policyNo: Text) => this.transfer('INS1003_10', { actNo, policyNo });
  getLoanInterest = (
    actNo: Text,
    policyNo: Text,
    date1: Text,
    date2: Text,
    netAmt: number | null,
    opCode1: Text,
    cntxEstDate: Text,
  ) =>
    this.transfer('INS1003_11', {
      actNo,
      policyNo,
      date1,
      date2,
      netAmt: netAmt ?? null,
      opCode1,
      cntxEstDate,
    });
  getLoanStatus = (actNo: Text, policyNo: Text, cntxEstDate: Text) =>
    this.transfer('INS1003_12', { actNo, policyNo, cntxEstDate });
  getLoanableLimit = (actNo: Text, policyNo: Text) => this.transfer('INS1003_13', { actNo, policyNo });
  getLoanRepaymentRecord = (actNo: Text, policyNo: Text, date1: Text, date2: Text) =>
    this.transfer('INS1003_14', { actNo, policyNo, date1, date2 });
  updatePremiumPayment = (
    actNo: Text,
    policyNo: Text,
    opCode1: Text,
    authResponses: Text,
    fipsPWD: Text,
    regionCode: Text,
  ) => this.transfer('INS1003_15', { actNo, policyNo, opCode1, authResponses, fipsPWD, regionCode });
  updateChangePaymentPeriod = (
    actNo: Text,
    policyNo: Text,
    premPayTerm: Text,
    authResponses: Text,
    fipsPWD: Text,
    regionCode: Text,
  ) => this.transfer('INS1003_16', { actNo, policyNo, premPayTerm, authResponses, fipsPWD, regionCode });
  getDeductionsList = (actNo: Text) => this.transfer('INS1004', { actNo });
  updatePaymentCertificateDelivery = (
    actNo: Text,
    policyNo: Text,
    policyNo2: Text,
    policyNo3: Text,
    policyNo4: Text,
    policyNo5: Text,
    policyNo6: Text,
    policyNo7: Text,
    policyNo8: Text,
    payCertifyNeedCode: Text,
  ) =>
    this.transfer<PaymentCertificateDeliveryReply>('INS1005', {
      actNo,
      ...policyPlaces(
        [policyNo, policyNo2, policyNo3, policyNo4, policyNo5, policyNo6, policyNo7, policyNo8],
        8,
      ),
      payCertifyNeedCode,
    });
  updatePaymentDataConsolidation = (
    actNo: Text,
    policyNo: Text,
    policyNo2: Text,
    policyNo3: Text,
    policyNo4: Text,
    policyNo5: Text,
    policyNo6: Text,
    policyNo7: Text,
    policyNo8: Text,
    dd: Text,
    authResponses: Text,
    fipsPWD: Text,
    regionCode: Text,
  ) =>
    this.transfer<PaymentDataConsolidationReply>('INS1006', {
      actNo,
      ...policyPlaces(
        [policyNo, policyNo2, policyNo3, policyNo4, policyNo5, policyNo6, policyNo7, policyNo8],
        8,
      ),
      dd,
      authResponses,
      fipsPWD,
      regionCode,
    });
  updateRenewalPremiumReceipt = (actNo: Text, policyNo: Text, opCode1: Text) =>
    this.transfer<RenewalPremiumReceiptReply>('INS1007', { actNo, policyNo, opCode1 });
  updateEndingNotices = (
    actNo: Text,
    policyNo: Text,
    policyNo2: Text,
    policyNo3: Text,
    code1: Text,
    code2: Text,
  ) =>
    this.transfer<EndingNoticesReply>('INS1008', { actNo, ...policyPlaces([policyNo, policyNo2, policyNo3], 3), code1, code2 });
  getPoliciesContactInfo = (actNo: Text, policyNo: Text) => this.transfer<PoliciesContactInfoReply>('INS1009_1', { actNo, policyNo });
  updatePoliciesContactInfo = (body: PoliciesContactInfoUpdate) => this.transfer<InsuranceRequestReply>('INS1009_3', body);
  getMortgageInfo = (actNet: Text) => this.transfer<Mc.MortgageListReply>('INS2001', { actNet });
  getMortgageBasicInfo = (actNet: Text, loanNo: Text) =>
    this.transfer<Mc.MortgageBasicInfoReply>('INS2002', { actNet, loanNo });
  getMortgageDeductionTransaction = (actNet: Text, loanNo: Text, date1: Text, date2: Text) =>
    this.transfer<Mc.MortgageDeductionReply>('INS2003', { actNet, loanNo, date1, date2 });
  getMortgageRepaymentAmount = (actNet: Text, loanNo: Text) =>
    this.transfer<Mc.MortgageRepaymentReply>('INS2004', { actNet, loanNo });
  getClaimProgress = (actNet: Text) => this.transfer<Mc.ClaimProgressReply>('INS1010', { actNet });
  getClaimRecord = (actNet: Text) => this.transfer<Mc.ClaimRecordReply>('INS1011', { actNet });
  getMortgageInterest = (money: number | null, rate: Text, period1: Text, period2: Text) =>
    this.transfer('INS1013', { money: money ?? null, rate, period1, period2 });
  setPaymentProof = (
    guarantorName: Text,
    sex: Text,
    phone: Text,
    address: Text,
    email: Text,
    poolicyNumberArray: Text[],
    guarantorID: Text,
    remarks: Text,
  ) =>
    this.transfer<InsuranceRequestReply>('INS1014', {
      guarantorName,
      sex,
      phone,
      address,
      email,
      poolicyNumberArray,
      guarantorID,
      remarks,
    });
  setBilingualGuarantee = (
    insuredNameCH: Text,
    insuredNameEN: Text,
    sex: Text,
    phone: Text,
    address: Text,
    email: Text,
    poolicyNumberArray: Text[],
    guarantorID: Text,
    remarks: Text,
  ) =>
    this.transfer<InsuranceRequestReply>('INS1015', {
      insuredNameCH,
      insuredNameEN,
      sex,
      phone,
      address,
      email,
      poolicyNumberArray,
      guarantorID,
      remarks,
    });
  getPolicyIssuanceProgress = (policyNo: Text, insuredOcupCode1: Text) =>
    this.transfer('INS1016', { policyNo, insuredOcupCode1 });
  getPolicyRate = (
    cntxEstDate: Text,
    insuredSexCode: Text,
    insuredBirthDate: Text,
    offerType: Text,
    policyKind: Text,
    policyAmt: Text,
    insuredOcupCode1: Text,
    kitPolicyAmt: Text,
    kitPolicyAmt02: Text,
    kitPolicyAmt03: Text,
    kitPolicyAmt04: Text,
  ) =>
    this.transfer('INS1017', {
      cntxEstDate,
      insuredSexCode,
      insuredBirthDate,
      offerType,
      policyKind,
      policyAmt,
      insuredOcupCode1,
      kitPolicyAmt,
      kitPolicyAmt02,
      kitPolicyAmt03,
      kitPolicyAmt04,
    });
  getPolicyLoanInterest = (netAmt: Text, date1: Text, date2: Text, policyKind: Text) =>
    this.transfer('INS1018', { netAmt, date1, date2, policyKind });
  getAgreementList = (userPhone: Text, functionID: Text, functionSubID: Text) =>
    this.unWrapVeskInquire<AgreementReply>(IVREL + 'SRV1001', { userPhone, functionID, functionSubID });
  getConstantList = (category: Text) =>
    this.unWrapVeskInquire<ConstantListReply>(IVREL + 'SRV1002', { category });

  private transfer<R extends InsuranceReply = InsuranceReply>(code: string, body: object): Observable<R> {
    return this.unWrapVeskInquire<R>(TRANSFER + code, body as Record<string, unknown>);
  }

  /**
   * Every call goes through here: ends empty on `destroy$`, yields the reply body (nothing without a record
   * body) and passes failures on as the API client left them. Replies carry names, ID numbers and
   * addresses: only the operation and its reply code reach the console.
   */
  private unWrapVeskInquire<R>(path: string, body: Record<string, unknown>): Observable<R> {
    const apiCode = path.slice(path.lastIndexOf('/') + 1);
    return this.keldaApi.roro<R>(path, body).pipe(
      takeUntil(this.destroy$),
      concatMap((reply) => {
        const replyBody: unknown = isRecord(reply) ? reply['body'] : undefined;
        if (!isRecord(replyBody)) {
          console.info(`[insurance] ${apiCode} reply without a body`);
          return EMPTY;
        }
        console.info(`[insurance] ${apiCode} ${String(replyBody['responseCode'] ?? '')}`);
        return of(replyBody as R);
      }),
    );
  }
}
