import { Component, input } from '@angular/core';

/**
 * "加入常用" of the general and collection results: the bill's keys as the results hand them over. Saving
 * a commonly used bill arrives with its own service; until then the button draws nothing.
 */
@Component({
  selector: 'app-button-save-used-account',
  template: '',
  host: { class: 'save-bill-button' },
})
export class SaveBillButton {
  readonly userId = input<string>();
  readonly payName = input<string>();
  readonly transAct = input<string>();
  readonly senderCode = input<string>();
  readonly bankNo = input<string>();
  readonly bank = input<string>();
  readonly writeOff = input<string>();
}
