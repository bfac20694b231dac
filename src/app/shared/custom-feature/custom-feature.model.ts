/** One shortcut feature of the home page. */
export interface CustomFeature {
  menuCode: string;
  menuName: string;
  /** Only for the shortcuts that open the More page: the title of the panel to open. */
  panelName?: string;
  class: string;
  /** True on the copies in the recommended list. */
  new: boolean;
  /** The route the shortcut opens, relative to the home page. */
  url: string;
}

/** What `funcListChange$` emits after every local change. */
export interface CustomFeatureLists {
  recommandFuncsList: CustomFeature[];
  customSettingFuncsList: CustomFeature[];
  allInactivatedFuncsList: CustomFeature[];
}
