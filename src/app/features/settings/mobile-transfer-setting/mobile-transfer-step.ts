/** The steps of the setting page; their order matters, the page compares them. */
export const MobileTransferStep = {
  START: 0,
  SMS_SEND: 1,
  VERIFY: 2,
  COMPLETE: 3,
  REMOVE: 4,
  REMOVE_VERIFY: 5,
  REMOVE_COMPLETE: 6,
} as const;

export type MobileTransferStep = (typeof MobileTransferStep)[keyof typeof MobileTransferStep];

/** Before the code is verified: an account is chosen or to be chosen, a code may have been sent. */
export function isBeforeVerify(step: MobileTransferStep): boolean {
  return step < MobileTransferStep.VERIFY;
}
