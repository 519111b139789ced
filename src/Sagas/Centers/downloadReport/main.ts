// Staff: downloads the potential-donors report or the appointments report as a file (raw
// bytes); the success worker saves it.
import { lookup } from '../../../ModuleRegistry';

/**
 * Picks one of two download calls by report type, then shapes the reply into the record that the
 * success worker saves.
 */
const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.downloadReportLoading,
  success: Actions.downloadReportSuccess,
  failure: Actions.downloadReportFailure,
  request: (action, authorization) => {
    // Any other `reportType`, a missing one included, downloads the appointments report.
    const download =
      action.reportType === 'potentialDonorsReport'
        ? Centers.downloadPotentialDonorsReport
        : Centers.downloadAppointmentReport;
    // Both downloads take the same positional arguments, so their order must stay in step.
    return download(
      action.fromDateTime,
      action.toDateTime,
      action.centerSfid,
      action.appointmentType,
      action.fileType,
      action.limit,
      action.page,
      authorization,
    );
  },
  result: (reply) => Staff.downloadRecord(reply),
  // The success worker names the file from `action.fileType`, so the requested type goes along
  // with the record.
  successAction: (res, action) => Actions.downloadReportSuccess(res, action.fileType),
});
