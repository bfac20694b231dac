import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';

/** Stands in for the utility application page until it is built: its title, and the biller form's outlet. */
@Component({
  selector: 'app-apply-utility-bill-placeholder',
  imports: [FeaturePlaceholderPage, RouterOutlet],
  template: `<app-feature-placeholder /><router-outlet />`,
})
export class ApplyUtilityBillPlaceholder {}
