/** One national-insurance bill kind; `type` is what the insurance payment sends. */
export interface InsuranceBillKind {
  type: string;
  functionSubID: string;
  title: string;
  accountName: string;
  /** Child address of the direct-debit application form of the same biller. */
  autoPayPath: string;
}

/** The four kinds by the route key of the insurance form ("insurance-bill/:key"). */
export const InsuranceBillKinds: Readonly<Record<string, InsuranceBillKind>> = Object.freeze({
  'labor-insurance': {
    type: '1',
    functionSubID: '1',
    title: '勞工保險費',
    accountName: '勞工保險局',
    autoPayPath: 'labor-insurance',
  },
  'health-insurance': {
    type: '2',
    functionSubID: '4',
    title: '健保費',
    accountName: '中央健康保險局',
    autoPayPath: 'health-insurance',
  },
  'national-pension': {
    type: '3',
    functionSubID: '2',
    title: '國民年金保費',
    accountName: '勞工保險局國民年金保險基金',
    autoPayPath: 'pension',
  },
  'labor-pension': {
    type: '4',
    functionSubID: '3',
    title: '勞工退休金',
    accountName: '勞工保險局',
    autoPayPath: 'labor-pension',
  },
});

/** The kind of a route key; a key outside the table (inherited names included) gives none. */
export function insuranceBillKindOf(key: string | null | undefined): InsuranceBillKind | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(InsuranceBillKinds, key)) return undefined;
  return InsuranceBillKinds[key];
}
