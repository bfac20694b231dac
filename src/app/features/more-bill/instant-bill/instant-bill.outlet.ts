import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The pay-now tab's frame: only the page of the current form. */
@Component({
  selector: 'app-instant-bill',
  imports: [RouterOutlet],
  template: `<router-outlet />`,
})
export class InstantBillOutlet {}
