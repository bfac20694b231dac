import type { FieldColumn } from '../transfer-confirm/transfer-confirm.rules';
import type { TransferItem } from '../state/transfer-item';

const col = (key: keyof TransferItem, name: string, type: FieldColumn['type'] = ''): FieldColumn => ({
  key,
  name,
  type,
});

export interface ResultRows {
  resultPart1: FieldColumn[];
  resultPart2: FieldColumn[];
  resultPart3: FieldColumn[];
}

const PART3 = [
  col('commentIn', 'transfer.common.commentIn'),
  col('commentOut', 'transfer.common.commentOut'),
];

/** The rows of an account transfer's result (`resultPart1` always, the others for fields the record holds). */
export function generalTransferRows(record: TransferItem): ResultRows {
  const part2 = [
    col('nickName', 'transfer.common.nickname'),
    col('txAmt', 'transfer.common.amount', 'M'),
    col('traceNo', 'transfer.trans.traceNo'),
    record.isToday
      ? col('time', 'transfer.common.transferDate')
      : col('txDate', 'transfer.common.transferDate', 'D'),
    col('endDate', 'transfer.common.transferEndDate', 'D'),
    col('trfFee', 'transfer.common.fee'),
  ];
  return {
    resultPart1: [
      col('actNo', 'transfer.common.actNo'),
      col('BANK', 'transfer.common.outBank'),
      col('outActNo', 'transfer.common.outAccount'),
    ],
    resultPart2: part2.filter((c) => c.key in record),
    resultPart3: PART3.filter((c) => c.key in record),
  };
}

/** The rows of a mobile-number transfer's result. */
export function mobileTransferRows(record: TransferItem): ResultRows {
  const part2 = [
    col('traceNo', 'transfer.trans.traceNo'),
    col('time', 'transfer.common.transferDate'),
    col('trfFee', 'transfer.common.fee'),
  ];
  return {
    resultPart1: [
      col('actNo', 'transfer.common.actNo'),
      col('BANK', 'transfer.common.outBank'),
      col('pin16', 'transfer.tab2.mobilePhone'),
      col('accountName', 'transfer.common.userName', 'N'),
      col('txAmt', 'transfer.common.amount', 'M'),
    ],
    resultPart2: part2.filter((c) => c.key in record),
    resultPart3: PART3.filter((c) => c.key in record),
  };
}

/** "預約" in front for a transfer that is neither immediate nor to a mobile number. */
export function isScheduledTransfer(record: TransferItem): boolean {
  return !record.isToday && !record.isMobileTransfer;
}

/** "加入常用": a success to an account that is neither frequent nor a designation made today. */
export function offersAddToUsual(record: TransferItem): boolean {
  const appliedToday = !!record.isApplyDateIsToday;
  return (
    !!record.isSuccess &&
    !record.isMobileTransfer &&
    !record.isUsualAct &&
    !(record.isRecordedAct && appliedToday)
  );
}

/** The rows of the share card (each shown when the record holds its field). */
export function shareCardRows(record: TransferItem): FieldColumn[] {
  const amount = col('txAmt', 'transfer.common.amount', 'M');
  const payee = col('outActNo', 'transfer.common.outAccount');
  const debit = col('actNo', 'transfer.common.actNo', 'A');
  const note = col('commentOut', 'transfer.common.commentOut');
  let rows: FieldColumn[];
  if (record.isMobileTransfer) {
    rows = [
      amount,
      col('time', 'transfer.trans.transTime'),
      col('pin16', 'transfer.tab2.mobilePhone'),
      debit,
      note,
    ];
  } else if (record.isToday) {
    rows = [amount, col('time', 'transfer.trans.transTime'), payee, debit, note];
  } else if (record.isFixedDayDoTrans) {
    rows = [
      amount,
      col('txDate', 'transfer.common.transferDate', 'D'),
      col('endDate', 'transfer.common.transferEndDate', 'D'),
      payee,
      debit,
      note,
    ];
  } else {
    rows = [amount, col('txDate', 'transfer.common.transferDate', 'D'), payee, debit, note];
  }
  if (!record.isMobileTransfer && record.act_item?.type === 'GR')
    rows = rows.filter((r) => r.key !== 'commentOut');
  return rows.filter((r) => r.key in record);
}
