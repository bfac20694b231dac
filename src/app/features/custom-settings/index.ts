// What other packages may use of the custom shortcuts: how a shortcut's link and name are read, and what its taps do.
export { resolveShortcut, shortcutName } from './custom-settings.links';
export { ShortcutActions, type ShortcutLists } from './shortcut-actions';
