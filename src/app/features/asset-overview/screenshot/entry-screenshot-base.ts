import { Directive, ElementRef, inject, viewChild, type AfterViewInit, type OnInit } from '@angular/core';
import { Observable, catchError, map, of, switchMap, tap } from 'rxjs';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { photoPermissionFor } from '@shared/capture/photo-permission';
import { hiddenCodeSplit } from '../tables/entry-rules';

/** How an entry dialog ended its work: saved (then closed), shared, or nothing done. */
export type EntryPictureOutcome = 'saved' | 'save-failed' | 'shared' | 'refused' | 'failed';

/**
 * An entry drawn as a small card and kept as a picture: "截圖" saves it into the album and closes, any
 * other method hands it to the share sheet and stays. Only the card (`#screen`) is drawn; nothing of the
 * picture or the entry is logged.
 */
@Directive({ host: { 'aria-label': '交易明細截圖' } })
export abstract class EntryScreenshotBase<E>
  extends PigeonDialogBase<boolean>
  implements OnInit, AfterViewInit
{
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capture = inject(ElementCaptureService);
  protected readonly screen = viewChild<ElementRef<HTMLElement>>('screen');

  accountNet = '';
  methods = '';
  expenseStatementDetail: E[] = [];
  accountNumber = '';

  constructor() {
    super(inject(ModalManagerService));
  }

  /** The entry handed in by the list. */
  protected abstract get entry(): E | undefined;

  override ngOnInit(): void {
    super.ngOnInit();
    const entry = this.entry;
    this.expenseStatementDetail = entry ? [entry] : [];
    this.accountNumber = hiddenCodeSplit(this.accountNet, '*', 5);
  }

  ngAfterViewInit(): void {
    // the card must be drawn before it is captured
    setTimeout(() => (this.methods === '截圖' ? this.doCapture$() : this.doShare$()).subscribe());
  }

  /** The album path: permission, capture, save; closed once the save has answered, either way. */
  doCapture$(): Observable<EntryPictureOutcome> {
    const permission = photoPermissionFor(this.facade.nativeSDK.clientDevice.OS);
    return this.facade.checkPermission(permission).pipe(
      catchError(() => of(false)),
      switchMap((granted) => {
        if (!granted) return of<EntryPictureOutcome>('refused');
        return this.picture$().pipe(
          switchMap((picture) =>
            picture === null
              ? of<EntryPictureOutcome>('failed')
              : this.facade.saveAlbumPhoto(picture).pipe(
                  map((): EntryPictureOutcome => 'saved'),
                  // the facade has shown why the save failed
                  catchError(() => of<EntryPictureOutcome>('save-failed')),
                  tap(() => this.close()),
                ),
          ),
        );
      }),
    );
  }

  /** The share path: capture, share as "Image"; the dialog stays open. */
  doShare$(): Observable<EntryPictureOutcome> {
    return this.picture$().pipe(
      switchMap((picture) =>
        picture === null
          ? of<EntryPictureOutcome>('failed')
          : this.facade.shareContent('Image', picture).pipe(
              map((): EntryPictureOutcome => 'shared'),
              catchError(() => of<EntryPictureOutcome>('failed')),
            ),
      ),
    );
  }

  /** A tap on what lies behind the card. */
  onBackdrop(event: Event): void {
    if (event.target === event.currentTarget) this.close();
  }

  /** The card as a PNG data address; null when it could not be drawn (shown to nobody). */
  private picture$(): Observable<string | null> {
    const element = this.screen()?.nativeElement;
    if (!element) return of(null);
    return this.capture.capture(element).pipe(catchError(() => of(null)));
  }
}
