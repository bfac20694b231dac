import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { SettingOptionEntry } from '../service/time-deposit.model';

/**
 * Base of the dialogs that offer a setting's codes as radio options: the opener's title, question, current
 * code and options, and the choice kept in `returnModel` as the customer taps.
 */
export abstract class OptionDialogBase<
  R extends { flag: boolean; item: SettingOptionEntry },
> extends ModalDialogBase<R> {
  title = '';
  message = '';
  /** The selected code; the dialog opens with the current one. */
  value = '';
  itemList: SettingOptionEntry[] = [];
  abstract returnModel: R;

  onItemClick(value: string, name: string): void {
    this.value = value;
    this.returnModel.item = { value, name };
  }

  /** Hands the kept choice to the opener and closes. */
  protected finish(): void {
    this.result = this.returnModel;
    this.close();
  }
}
