// The public face of the debit-card activation: its addresses.
export {
  DIGITAL_ACCOUNT_DEBIT_CARD_PATHS,
  DIGITAL_ACCOUNT_DEBIT_CARD_ROOT,
} from './digital-account-debit-card.paths';
