import { describeTextGrowth } from './text-growth';

// one page of each package: deposits and rates, cardless, home and engagement, insurance, direct debit
describeTextGrowth([
  'time deposits: the transfer form with its messages and notes',
  'rates: the time-deposit-rate board with its notes open',
  'cardless: the reservation form with its balance, a message and the notes open',
  'home, the asset panel',
  'message centre as guest',
  'custom shortcuts page',
  'quests, the current offers',
  'my policies: the policy list',
  'policy changes: the payment period form',
  'mortgages: the loan list',
  'direct debit: the home',
]);
