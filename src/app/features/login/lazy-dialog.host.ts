import {
  Component,
  EventEmitter,
  Input,
  Output,
  PendingTasks,
  ViewContainerRef,
  inject,
  type ComponentRef,
  type OnDestroy,
  type OnInit,
  type Type,
} from '@angular/core';

/**
 * Puts a dialog component that loads on first use where this element stands, with one input and one output
 * bound: the page's files then hold only this host, not the dialog. The dialog is created once per host, so a
 * new value (a new notice) takes a new host.
 */
@Component({
  selector: 'app-lazy-dialog',
  template: '',
  styles: ':host { display: none; }',
})
export class LazyDialogHost implements OnInit, OnDestroy {
  private readonly container = inject(ViewContainerRef);
  private readonly pendingTasks = inject(PendingTasks);

  @Input({ required: true }) load!: () => Promise<Type<unknown>>;
  @Input({ required: true }) input!: string;
  @Input() value: unknown;
  @Input({ required: true }) output!: string;
  @Output() readonly emitted = new EventEmitter<unknown>();

  private ref?: ComponentRef<unknown>;
  private destroyed = false;

  ngOnInit(): void {
    // the app is not stable until the dialog is in (tests wait for that)
    const done = this.pendingTasks.add();
    this.load()
      .then(
        (component) => {
          if (this.destroyed) return;
          const ref = this.container.createComponent(component);
          ref.setInput(this.input, this.value);
          const output = (ref.instance as Record<string, unknown>)[this.output];
          if (output instanceof EventEmitter) output.subscribe((event: unknown) => this.emitted.emit(event));
          ref.changeDetectorRef.detectChanges();
          this.ref = ref;
        },
        (err: unknown) => console.warn('[login] dialog unavailable', err),
      )
      .finally(done);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.ref?.destroy();
  }
}
