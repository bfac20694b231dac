/*
 * Formats remaining seconds as a clock text and shows it live from the shared TimerService, so
 * displays using it follow one count.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { TimerService } from '@shared/services/timer.service';

const two = (n: number): string => String(n).padStart(2, '0');

/** Remaining seconds as minutes and seconds, two digits each: 180 is "03 : 00". */
export function countdownText(seconds: number): string {
  // Zero, negative, NaN and infinite input show as "00 : 00"; fractions are cut, so 59.9 counts as
  // 59.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  // Minutes have no upper limit: 3600 gives "60 : 00".
  return `${two(Math.floor(whole / 60))} : ${two(whole % 60)}`;
}

/** The shared count-down as text. */
@Component({
  selector: 'app-timer',
  styles: `
    :host {
      display: inline-block;
      font-variant-numeric: tabular-nums;
    }
  `,
  template: `<span class="countdown" role="timer">{{ text() }}</span>`,
})
export class CountdownText {
  protected readonly text = toSignal(inject(TimerService).sec.pipe(map(countdownText)), {
    initialValue: countdownText(inject(TimerService).sec.value),
  });
}
