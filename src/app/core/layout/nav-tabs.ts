import { Injectable } from '@angular/core';

/** Shows or hides the bottom tabs; the shell's tab bar provides it, without it nothing shows. */
@Injectable({ providedIn: 'root', useFactory: () => new DetachedNavTabs() })
export abstract class NavTabs {
  abstract setHiddenNavTabs(hidden: boolean): void;
  /** The 1-based index of the highlighted tab. */
  abstract activeIndex: number | null;
}

class DetachedNavTabs extends NavTabs {
  activeIndex: number | null = 1;
  setHiddenNavTabs(): void {
    // no tab bar to hide
  }
}
