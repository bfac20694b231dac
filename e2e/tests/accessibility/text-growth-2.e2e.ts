import { describeTextGrowth } from './text-growth';

// one page of each package: card and passbook services, binding and authorisation, settings, branch, mail
describeTextGrowth([
  'loss report: the card and passbook entry page with its warnings',
  'card features: the VISA switches with the name and password messages',
  'debit-card activation: the code and its count-down',
  'device binding: the bind page with a rule message',
  'transaction authorisation: the shell with its tabs over the pending list',
  'mobile-number binding: the terms',
  'online application: the introduction',
  'settings: notification-service, push page',
  'settings: account-basic-info',
  'settings: reconcile-accounts-select, a passbook with its settings',
  'zip codes: the query, whole city with its messages',
  'the queue number: offices',
  'the appointment menu',
]);
