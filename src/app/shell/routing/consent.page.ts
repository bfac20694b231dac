import { Component } from '@angular/core';

/** Guarded consent address; nothing links to it and it shows nothing of its own. */
@Component({
  selector: 'app-consent',
  template: ``,
})
export class ConsentPage {}
