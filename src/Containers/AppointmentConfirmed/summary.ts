// What "View Appointment Details" passes on from the booking's or the move's reply.
export type Body = Record<string, unknown>;

/** The reply in the upcoming list's field names. */
export function summaryOf(body: Body | null | undefined): Body {
  if (!body) return {};
  return {
    appointmentId: body.id,
    appointmentType: body.appointmentType,
    centerCity: body.city,
    centerName: body.name,
    centerSfid: body.centerSfid,
    centerState: body.state,
    centerStateCode: body.stateCode,
    startDateTime: body.startDateTime,
    startTime: body.startTime,
    promisedFee: body.promisedFee,
    appointmentOfTheWeek: body.appointmentOfTheWeek,
  };
}
