// What other packages may use of the loss-report package; its module is mounted by the More table.
export {
  REPORT_LOSS_ENTRY_PATHS,
  REPORT_LOSS_FAIL_PATHS,
  REPORT_LOSS_PATHS,
  REPORT_LOSS_ROOT,
} from './report-loss.paths';
