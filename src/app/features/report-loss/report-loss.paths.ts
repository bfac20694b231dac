/** Addresses of the loss-report package, for links and the central tables. */
export const REPORT_LOSS_ROOT = '/more/report-loss';

const at = (path: string) => `${REPORT_LOSS_ROOT}/${path}`;

export const REPORT_LOSS_PATHS = {
  root: REPORT_LOSS_ROOT,
  cardBookLoss: at('card-book-loss'),
  cardBookLossConfirm: at('card-book-loss-confirm'),
  cardBookLossSuccess: at('card-book-loss-success'),
  cardBookLossFail: at('card-book-loss-fail'),
  daccountSealLoss: at('daccount-seal-loss'),
  daccountSealLossConfirm: at('daccount-seal-loss-confirm'),
  daccountSealLossSuccess: at('daccount-seal-loss-success'),
  daccountSealLossFail: at('daccount-seal-loss-fail'),
  transferSealLoss: at('transfer-seal-loss'),
  transferSealLossConfirm: at('transfer-seal-loss-confirm'),
  transferSealLossFail: at('transfer-seal-loss-fail'),
  transferSealLossSuccess: at('transfer-seal-loss-success'),
  timeDepositLoss: at('time-deposit-loss'),
  timeDepositLossConfirm: at('time-deposit-loss-confirm'),
  timeDepositLossFail: at('time-deposit-loss-fail'),
  timeDepositLossSuccess: at('time-deposit-loss-success'),
} as const;

/** The four entry pages: the header leads from them to More. */
export const REPORT_LOSS_ENTRY_PATHS: readonly string[] = [
  REPORT_LOSS_PATHS.cardBookLoss,
  REPORT_LOSS_PATHS.daccountSealLoss,
  REPORT_LOSS_PATHS.transferSealLoss,
  REPORT_LOSS_PATHS.timeDepositLoss,
];

/** The four fail pages: no back button on them. */
export const REPORT_LOSS_FAIL_PATHS: readonly string[] = [
  REPORT_LOSS_PATHS.cardBookLossFail,
  REPORT_LOSS_PATHS.timeDepositLossFail,
  REPORT_LOSS_PATHS.daccountSealLossFail,
  REPORT_LOSS_PATHS.transferSealLossFail,
];
