import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The phone's back key: the native back-press message emits true; the shell's header listens. */
@Injectable({ providedIn: 'root' })
export class AndroidBackSignal {
  readonly pressed$ = new BehaviorSubject<boolean>(false);
}
