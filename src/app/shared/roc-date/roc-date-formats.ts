import type { MatDateFormats } from '@angular/material/core';

/** How the ROC date pickers read, show and name dates. */
export const RocDateFormats: MatDateFormats = {
  parse: { dateInput: 'tYY/MM/DD' },
  display: {
    dateInput: 'tYY/MM/DD',
    monthYearLabel: 'tYY / MM',
    dateA11yLabel: 'LL',
    monthYearA11yLabel: 'MMMM YYYY',
  },
};
