import { Injectable } from '@angular/core';

/** Shows or hides the bottom tabs; the shell's tab bar provides it, without it nothing shows. */
@Injectable({ providedIn: 'root', useFactory: () => new DetachedNavTabs() })
export abstract class NavTabs {
  abstract setHiddenNavTabs(hidden: boolean): void;
}

class DetachedNavTabs extends NavTabs {
  setHiddenNavTabs(): void {
    // no tab bar to hide
  }
}
