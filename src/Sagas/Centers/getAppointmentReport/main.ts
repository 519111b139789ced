// Staff: one page of the potential-donors report or of the appointments report.
import { lookup } from '../../../ModuleRegistry';

/**
 * Chooses the report's read call from the action and passes it the time range, center, appointment
 * type and paging values.
 */
const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.getAppointmentReportLoading,
  success: Actions.getAppointmentReportSuccess,
  failure: Actions.getAppointmentReportFailure,
  request: (action, authorization) => {
    // Only the exact text 'potentialDonorsReport' selects that report; everything else reads the
    // appointments report.
    const read =
      action.reportType === 'potentialDonorsReport'
        ? Centers.getPotentialDonorsReport
        : Centers.getDonorAppointmentsReport;
    // Unlike the download calls, these take no file type: `limit` directly follows
    // `appointmentType`.
    return read(
      action.fromDateTime,
      action.toDateTime,
      action.centerSfid,
      action.appointmentType,
      action.limit,
      action.page,
      authorization,
    );
  },
});
