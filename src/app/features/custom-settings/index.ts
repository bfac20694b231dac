// What other packages may use of the custom shortcuts: how a shortcut's link and name are read.
export { resolveShortcut, shortcutName } from './custom-settings.links';
