import { Directive, HostListener } from '@angular/core';

/** Refuses pasting into the field that carries it. */
@Directive({ selector: '[appInputPastePrevent]' })
export class InputPastePreventDirective {
  @HostListener('paste', ['$event'])
  preventFromPaste(event: Event): void {
    event.preventDefault();
  }
}
