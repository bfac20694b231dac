/*
 * Renders the seconds left of the shared count-down as minutes and seconds; it starts nothing
 * itself.
 */
import { Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { map } from 'rxjs';
import { CountdownTimerService } from './digital-account-debit-card.service';

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm : ss". */
export function countDownText(seconds: number): string {
  // Fractions are dropped and negatives become 0. For 599 the parts are 9 and 59, giving "09 :
  // 59".
  const whole = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(whole / 60))} : ${two(whole % 60)}`;
}

/** The count-down of the activation code. */
@Component({
  selector: 'app-timer',
  imports: [AsyncPipe],
  template: `<span class="timer" role="timer">{{ text$ | async }}</span>`,
})
export class ActivationTimer {
  readonly text$ = inject(CountdownTimerService).sec.pipe(map(countDownText));
}
