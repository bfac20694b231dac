/** One panel of the More menu. */
export interface MenuPanel {
  /** The filter and the More page recognise panels by their title. */
  panelTitle: string;
  actionId: string;
  loggedInOnly: boolean;
  /**
   * "" for a panel that expands; otherwise a route relative to the More page ("./"), an absolute route
   * ("/more/"), a web address, or "config-" and a key of the environment record (absent once an unknown key
   * was resolved).
   */
  panelLink: string | undefined;
  openWeb?: 'Browser' | 'Frame';
  panelItems: MenuPanelItem[];
  /** The More page shows the app and device information under this panel. */
  systemInfo?: boolean;
}

export interface MenuPanelItem {
  itemTitle: string;
  actionId?: string;
  /** Applied by the More page, not by the filter. */
  loggedInOnly: boolean;
  /** "Browser" (external browser) or "Frame" (in-app web frame); absent for a route. */
  openWeb?: 'Browser' | 'Frame';
  itemLink: string | undefined;
  itemIcon: string;
}

/** The More page's cache of the menu it filtered last, and for whom. */
export interface MoreMenuInitState {
  lastLoginAccount: string;
  template: MenuPanel[];
}
