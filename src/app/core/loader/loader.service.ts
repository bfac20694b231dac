/*
 * Keeps a list of pending request keys and derives one boolean flag from it. loaderControl changes
 * the list, then calls show or hide by whether any key is left. Called directly, show and hide
 * leave the list alone, so the next keyed loaderControl call may switch the flag back.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

export type LoaderAction = 'start' | 'end';
export type LoadingStatus = 'on' | 'off';

/** The one loading flag: on while any request key is pending. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  readonly isLoading = new BehaviorSubject<boolean>(false);
  readonly pendingRequestList: string[] = [];
  currentLoadingStatus?: LoadingStatus;

  loaderControl(action: LoaderAction | string, key: string | null | undefined): void {
    if (!key) return;
    if (action === 'start') {
      this.pendingRequestList.push(key);
    } else {
      const index = this.pendingRequestList.indexOf(key);
      if (index >= 0) this.pendingRequestList.splice(index, 1);
    }
    if (this.pendingRequestList.length > 0) {
      // Without this test each further start would emit another true.
      if (this.currentLoadingStatus !== 'on') this.show();
    } else {
      this.hide();
    }
  }

  show(): void {
    this.currentLoadingStatus = 'on';
    this.isLoading.next(true);
  }

  hide(): void {
    this.currentLoadingStatus = 'off';
    this.isLoading.next(false);
  }

  resetPendingRequestCount(): void {
    this.pendingRequestList.length = 0;
    this.hide();
  }
}
