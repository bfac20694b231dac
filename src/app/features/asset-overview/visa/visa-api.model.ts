// The records of the VISA operations, declared beside the core account client.
export type {
  Act1014Reply,
  Act1014Request,
  Act1015Reply,
  Act1015Request,
  Act1016Reply,
  Act1016Request,
  VisaCardStatusItem,
  VisaTransaction,
} from '@core/api/clients/account-api.model';
