import { Directive, ElementRef, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from './element-capture';

/**
 * A dialog that shows a card (`#card`) only to keep it as a picture: once the card is drawn it runs
 * `doCapture`, which decides how the picture reaches the album and when the dialog closes.
 */
@Directive()
export abstract class CardCaptureDialog extends ModalDialogBase<void> implements OnInit, OnDestroy {
  protected readonly facade = inject(VeskNativeSdkFacade);
  private readonly capturing = inject(ElementCaptureService);

  @ViewChild('card', { static: true }) private card!: ElementRef<HTMLElement>;

  /** The message the card shows. */
  errMsg = '';
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // once the card is drawn
    this.timer = setTimeout(() => this.doCapture(), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  abstract doCapture(): void;

  /** The card as a picture. */
  protected cardPicture(): Observable<string> {
    return this.capturing.capture(this.card.nativeElement);
  }
}
