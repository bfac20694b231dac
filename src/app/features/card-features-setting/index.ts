// What other packages may use of the card-features package; its module is mounted by the More table.
export { CARD_FEATURES_PATHS, CARD_FEATURES_ROOT } from './card-features-setting.paths';
