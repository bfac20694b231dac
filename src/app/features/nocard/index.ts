// What other packages may use of cardless withdrawal; its module is mounted by the More route table.
export { NOCARD_PATHS, NOCARD_ROOT, NOCARD_PAGE_IDS } from './nocard.paths';
