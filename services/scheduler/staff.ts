// The center staff's part of the scheduler, for the staff portal's accounts (roles "Admin" and
// "SuperAdmin"): every call carries the bearer ID token of a staff account (401 without a
// valid one, 403 for a donor's), and an Admin acts only for the centers they work for (403
// for another). A SuperAdmin acts for every center.
//   GET    /centers/appointments/slot-config       a day's slot configuration
//   PUT    /centers/appointments/slot-config       saves a day's slots (query centerSfid, forDate)
//   PUT    /centers/appointments/bulk-slot-config  saves the slots of the week days of a range
//   PUT    /centers/:centerId/appointment-slots    adds slots to a day
//   GET    /centers/appointment-calendar           a day's calendar; 200 with `code` when none
//   GET    /centers/appointments/report            one page of the appointments report
//   GET    /centers/potentialdonors/report         one page of the potential-donors report
//   GET    /centers/appointments/download          the appointments report as a file
//   GET    /centers/potentialdonors/download       the potential-donors report as a file
//   POST   /employees/createApplicationUser        and the other application-user calls below
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ServicesState } from '../state';
import { bearerCaller, type Caller } from './guards';
import { centerBySfid } from './records';

export interface StaffOptions {
  state: ServicesState;
  clientId: string;
}

/** One slot of a day's configuration. */
export interface SlotConfig {
  startTime: string;
  endTime?: string;
  capacity?: number;
  /**
   * Other fields of a slot are kept as sent: isSlotList checks startTime alone, and the calendar
   * spreads the whole slot into its answer.
   */
  [field: string]: unknown;
}

/**
 * One center a user may work with. centerApplicationSfid identifies this entry, not the center,
 * and is the id deleteCenterAccess looks for; donationCenter holds the center's sfid.
 */
export interface CenterAccess {
  centerApplicationSfid: string;
  donationCenter: string;
  /**
   * At most one entry of a user is the default, because the handlers clear the others when they
   * set one. A user can also have none, once the default entry is deleted.
   */
  isDefault: boolean;
}

/**
 * These records are what the portal manages. The handlers take the caller's own rights from
 * bearerCaller's user, not from here.
 */
export interface ApplicationUser {
  userId: string;
  userSfid: string;
  loginId: string;
  name: string;
  role: string;
  /**
   * True from creation until deleteApplicationUserAccess clears it. The record itself stays, so
   * its login still counts as taken when a user is created.
   */
  portalAccess: boolean;
  centers: CenterAccess[];
}

interface StaffTables {
  /** Slot configurations by center sfid, day and appointment type. */
  slots: Map<string, SlotConfig[]>;
  users: ApplicationUser[];
  /**
   * One counter numbers both new users and added center accesses, so user ids can have gaps: after
   * AU000001, an added access takes 2 and the next user becomes AU000003.
   */
  nextId: number;
}

// The tables live beside the scheduler's state object, which a reset replaces whole.
const tablesOf = new WeakMap<object, StaffTables>();

/**
 * Finds the tables by the identity of the current scheduler object and makes empty ones on first
 * use. After that object is replaced the next call starts over with no slots, no users and nextId
 * 1, so look the tables up in each request instead of holding on to them.
 */
function tables(state: ServicesState): StaffTables {
  let found = tablesOf.get(state.scheduler);
  if (!found) {
    found = { slots: new Map(), users: [], nextId: 1 };
    tablesOf.set(state.scheduler, found);
  }
  return found;
}

const STAFF_ROLES = new Set(['Admin', 'SuperAdmin']);
/**
 * The roles an application user may be given. CenterStaff can be stored here, but it is not among
 * STAFF_ROLES, the roles admitted to these routes.
 */
const APPLICATION_ROLES = new Set(['Admin', 'SuperAdmin', 'CenterStaff']);
/**
 * Tests the shape only. A month of 13 fits the pattern, and daysOf is where such a range is turned
 * down, since Date.parse gives NaN for it.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The order matters: daysOf indexes this list with getUTCDay, where 0 is Sunday.
 */
const WEEK_DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

type Body = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so handlers can read fields without a type
 * check and let their own validation refuse what is absent.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
/**
 * An empty string counts as absent, so the `??` defaults and the required-field checks treat both
 * alike. Nothing is trimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Each appointment type has its own entry, and 'ALL' is an ordinary key value, not a wildcard:
 * center "C1" on 2024-05-01 without a type gives "C1|2024-05-01|ALL".
 */
const slotKey = (center: string, day: string, type = 'ALL') => `${center}|${day}|${type}`;

/**
 * An empty list passes, which lets staff save a day with no slots. A null item fails because
 * asBody turns it into an object without startTime.
 */
function isSlotList(value: unknown): value is SlotConfig[] {
  return (
    Array.isArray(value) &&
    value.every((slot) => typeof asBody(slot).startTime === 'string' && slot !== null)
  );
}

/** The days from `from` to `to` (both "YYYY-MM-DD", at most a year) on the given week days. */
function daysOf(from: string, to: string, weekDays: string[]): string[] | undefined {
  const start = Date.parse(`${from}T00:00:00Z`);
  const end = Date.parse(`${to}T00:00:00Z`);
  const dayMs = 24 * 60 * 60 * 1000;
  // NaN needs its own test: comparisons with it are false, so a bad date would otherwise slip
  // through and give an empty list instead of a refusal. The upper limit bounds the loop and the
  // number of entries one request writes.
  if (Number.isNaN(start) || Number.isNaN(end) || end < start || end - start > 366 * dayMs) {
    return undefined;
  }
  // Upper-casing accepts "Monday" as well as "MONDAY"; a name that is no week day simply matches
  // nothing.
  const wanted = new Set(weekDays.map((day) => day.toUpperCase()));
  const days: string[] = [];
  for (let at = start; at <= end; at += dayMs) {
    const date = new Date(at);
    if (wanted.has(WEEK_DAYS[date.getUTCDay()]!)) days.push(date.toISOString().slice(0, 10));
  }
  return days;
}

const staff: FastifyPluginAsync<StaffOptions> = async (app, { state, clientId }) => {
  /** The staff caller; undefined once the 401 or 403 has been sent. */
  const staffCaller = (request: FastifyRequest, reply: FastifyReply): Caller | undefined => {
    const who = bearerCaller(state, request, clientId);
    if (!who) {
      sendError(reply, 401, 'Unauthorized', 'Unauthorized');
      return undefined;
    }
    if (!STAFF_ROLES.has(who.user.role)) {
      sendError(reply, 403, 'Forbidden', 'This account has no access to the staff portal.');
      return undefined;
    }
    return who;
  };

  /** The staff caller acting for a known center they may serve; undefined once refused. */
  const forCenter = (
    request: FastifyRequest,
    reply: FastifyReply,
    center: unknown,
  ): Caller | undefined => {
    // The caller is checked before the center, so someone without staff rights gets the same
    // refusal whichever center they name.
    const who = staffCaller(request, reply);
    if (!who) return undefined;
    // A parameter given twice arrives as an array and becomes undefined here, so it ends in the
    // 400. Once this function succeeds, the center is a known, non-empty string, which is what the
    // handlers' String(...) calls rely on.
    const sfid = text(center);
    if (!sfid || !centerBySfid(state, sfid)) {
      sendError(reply, 400, 'InvalidCenter', 'Unknown center.');
      return undefined;
    }
    // An Admin without an accessCenters list is treated as having no centers and is refused; only
    // SuperAdmin skips the list.
    if (who.user.role !== 'SuperAdmin' && !(who.user.accessCenters ?? []).includes(sfid)) {
      sendError(reply, 403, 'Forbidden', 'This account has no access to this center.');
      return undefined;
    }
    return who;
  };

  // True means the 400 has been sent and the handler must return. A missing day is not a string,
  // so it fails as well.
  const badDay = (reply: FastifyReply, ...days: unknown[]): boolean => {
    if (days.every((day) => typeof day === 'string' && DAY.test(day))) return false;
    sendError(reply, 400, 'InvalidDate', 'Dates are written YYYY-MM-DD.');
    return true;
  };

  // --- Slot configuration -------------------------------------------------------------

  app.get<{ Querystring: Body }>('/centers/appointments/slot-config', async (request, reply) => {
    const q = request.query;
    if (!forCenter(request, reply, q.centerSfid)) return reply;
    if (badDay(reply, q.forDate)) return reply;
    // A type is looked up exactly, without falling back to 'ALL': if only general slots were
    // saved, asking for a type gives an empty list.
    const type = text(q.appoitmentType) ?? 'ALL';
    const slots = tables(state).slots.get(slotKey(String(q.centerSfid), String(q.forDate), type));
    // A day never configured and a day saved with no slots look the same here; the calendar route
    // tells them apart.
    return { centerSfid: q.centerSfid, forDate: q.forDate, slotDetails: slots ?? [] };
  });

  app.put<{ Querystring: Body }>('/centers/appointments/slot-config', async (request, reply) => {
    const q = request.query;
    if (!forCenter(request, reply, q.centerSfid)) return reply;
    if (badDay(reply, q.forDate)) return reply;
    // The request body is the list itself, not an object with a list in it.
    if (!isSlotList(request.body)) {
      return sendError(reply, 400, 'InvalidSlots', 'The slots are a list with a startTime each.');
    }
    // Replaces the day's whole 'ALL' list: slots left out of the request are gone. To add to a
    // day, appointment-slots is the route.
    tables(state).slots.set(slotKey(String(q.centerSfid), String(q.forDate)), request.body);
    return { saved: 1 };
  });

  app.put<{ Querystring: Body }>(
    '/centers/appointments/bulk-slot-config',
    async (request, reply) => {
      const q = request.query;
      if (!forCenter(request, reply, q.centerSfid)) return reply;
      const body = asBody(request.body);
      if (badDay(reply, body.fromDateTime, body.toDateTime)) return reply;
      // Without a list of week days no day matches, so the request succeeds with `saved: 0` and
      // changes nothing.
      const weekDays = Array.isArray(body.weekDays) ? body.weekDays.map(String) : [];
      const days = daysOf(String(body.fromDateTime), String(body.toDateTime), weekDays);
      if (!days || !isSlotList(body.slotDetails)) {
        return sendError(reply, 400, 'InvalidSlots', 'A range of at most a year and a slot list.');
      }
      const type = text(body.appointmentType) ?? 'ALL';
      // Every day of the range gets the same array object. That works because the handlers replace
      // stored lists and never change them in place; pushing into one would alter all the days
      // saved with it.
      for (const day of days) {
        tables(state).slots.set(slotKey(String(q.centerSfid), day, type), body.slotDetails);
      }
      // Counts days, not slots: Mondays and Wednesdays from 2024-05-01 to 2024-05-08 are the 1st,
      // 6th and 8th, so 3.
      return { saved: days.length };
    },
  );

  app.put<{ Params: { centerId: string } }>(
    '/centers/:centerId/appointment-slots',
    async (request, reply) => {
      if (!forCenter(request, reply, request.params.centerId)) return reply;
      const body = asBody(request.body);
      if (badDay(reply, body.forDate)) return reply;
      if (!isSlotList(body.slots)) {
        return sendError(reply, 400, 'InvalidSlots', 'The slots are a list with a startTime each.');
      }
      const key = slotKey(request.params.centerId, String(body.forDate));
      // Builds a new array because the stored one may be shared by several days of a bulk save.
      // Slots are not merged by startTime: two stored and one sent make three.
      const slots = [...(tables(state).slots.get(key) ?? []), ...body.slots];
      tables(state).slots.set(key, slots);
      return { centerSfid: request.params.centerId, forDate: body.forDate, slotDetails: slots };
    },
  );

  // --- Calendar --------------------------------------------------------------------------

  app.get<{ Querystring: Body }>('/centers/appointment-calendar', async (request, reply) => {
    const q = request.query;
    if (!forCenter(request, reply, q.centerSfid)) return reply;
    if (badDay(reply, q.forDate)) return reply;
    const slots = tables(state).slots.get(slotKey(String(q.centerSfid), String(q.forDate)));
    // Only a day without an entry gets the code. A saved empty list is truthy and answers as an
    // empty calendar.
    if (!slots) {
      return { code: 'NoSlotConfig', message: 'No slots are configured for this day.' };
    }
    // booked and forDate come after the spread, so fields of the same names saved with a slot
    // cannot replace them.
    return slots.map((slot) => ({ ...slot, booked: 0, forDate: q.forDate }));
  });

  // --- Reports ---------------------------------------------------------------------------

  const potentialDonors = (center: string) =>
    state.scheduler.donors
      .filter((donor) => donor.profile.donationCenter === center && donor.profile.pdn === null)
      .map(({ profile }) => ({
        donorSfid: profile.sfid,
        firstName: profile.firstName,
        lastName: profile.lastName,
      }));

  // Cuts one page out of the full list; totalRecords stays the full count so that a client can
  // work out the number of pages. A page past the end has empty records and is no error.
  const page = (records: unknown[], size: unknown, current: unknown) => {
    // Query values are strings. A missing, non-numeric or zero size becomes 20, a negative one 1,
    // and 900 is cut to 500.
    const pageSize = Math.max(1, Math.min(Number(size) || 20, 500));
    const currentPage = Math.max(1, Number(current) || 1);
    // Pages count from 1: page 3 of size 20 starts at index 40 and ends before 60.
    const from = (currentPage - 1) * pageSize;
    return {
      totalRecords: records.length,
      pageSize,
      currentPage,
      records: records.slice(from, from + pageSize),
    };
  };

  app.get<{ Querystring: Body }>('/centers/appointments/report', async (request, reply) => {
    const q = request.query;
    if (!forCenter(request, reply, q.centerSfid)) return reply;
    return page([], q.pageSize, q.currentPage);
  });

  app.get<{ Querystring: Body }>('/centers/potentialdonors/report', async (request, reply) => {
    const q = request.query;
    if (!forCenter(request, reply, q.centerSfid)) return reply;
    // The donors counted are those of this center whose pdn is still null. The list is computed
    // per request, so a donor leaves the report as soon as a pdn is set.
    return page(potentialDonors(String(q.centerSfid)), q.pageSize, q.currentPage);
  });

  // The keys are the accepted fileType values, compared exactly: "pdf" works, "PDF" gets the 400.
  const FILE_TYPES: Record<string, string> = {
    pdf: 'application/pdf',
    excel: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    csv: 'text/csv; charset=utf-8',
  };

  const sendReport = (reply: FastifyReply, fileType: unknown, rows: string[]) => {
    const type = typeof fileType === 'string' ? FILE_TYPES[fileType] : undefined;
    if (!type) return sendError(reply, 400, 'InvalidFileType', 'Unknown file type.');
    // A stand-in body: the rows as text, behind the file type's own signature.
    const signature =
      fileType === 'pdf' ? '%PDF-1.4\n' : fileType === 'excel' ? 'PK\u0003\u0004' : '';
    // The signature characters are all below 128, so UTF-8 writes each as one byte and the file
    // starts with exactly those bytes.
    const bytes = Buffer.from(`${signature}${rows.join('\n')}\n`, 'utf8');
    return reply.type(type).send(bytes);
  };

  app.get<{ Querystring: Body }>('/centers/appointments/download', async (request, reply) => {
    const q = request.query;
    if (!forCenter(request, reply, q.centerSfid)) return reply;
    return sendReport(reply, q.fileType, ['appointments']);
  });

  app.get<{ Querystring: Body }>('/centers/potentialdonors/download', async (request, reply) => {
    const q = request.query;
    if (!forCenter(request, reply, q.centerSfid)) return reply;
    const rows = potentialDonors(String(q.centerSfid)).map((d) => `${d.firstName},${d.lastName}`);
    // The heading row is there even without donors, so an empty report still has one line.
    return sendReport(reply, q.fileType, ['firstName,lastName', ...rows]);
  });

  // --- Application users -------------------------------------------------------------------

  const userById = (id: string) => tables(state).users.find((user) => user.userId === id);

  app.post('/employees/createApplicationUser', async (request, reply) => {
    const body = asBody(request.body);
    // The new user's first center must be one the caller may act for, as it becomes the user's
    // default access below.
    if (!forCenter(request, reply, body.donationCenter)) return reply;
    const loginId = text(body.loginId);
    const name = text(body.name);
    const role = text(body.role);
    if (!loginId || !name || !role || !APPLICATION_ROLES.has(role)) {
      return sendError(
        reply,
        400,
        'InvalidUser',
        'A login id, a name and a known role are needed.',
      );
    }
    const t = tables(state);
    // Logins are stored as typed but compared without case, here and in the lookups by login, so
    // two spellings of one login cannot coexist.
    if (t.users.some((user) => user.loginId.toLowerCase() === loginId.toLowerCase())) {
      return sendError(reply, 409, 'UserExists', 'An application user with this login exists.');
    }
    // Taken after the last check, so a refused request uses up no number. The same number goes
    // into all three ids: 7 gives AU000007, and nine padded digits in the two sfids.
    const n = t.nextId++;
    const user: ApplicationUser = {
      userId: `AU${String(n).padStart(6, '0')}`,
      userSfid: `a0U8c0000${String(n).padStart(9, '0')}`,
      loginId,
      name,
      role,
      portalAccess: true,
      centers: [
        {
          centerApplicationSfid: `a0C8c0000${String(n).padStart(9, '0')}`,
          donationCenter: String(body.donationCenter),
          isDefault: true,
        },
      ],
    };
    t.users.push(user);
    return reply.code(201).send(user);
  });

  app.get<{ Querystring: Body }>('/employees/searchApplicationUser', async (request, reply) => {
    const q = request.query;
    if (!forCenter(request, reply, q.centerSfid)) return reply;
    // Without a search text the needle is empty, which every string includes, so all users of the
    // center are found.
    const needle = (text(q.searchString) ?? '').toLowerCase();
    const found = tables(state).users.filter(
      (user) =>
        user.centers.some((access) => access.donationCenter === q.centerSfid) &&
        `${user.name} ${user.loginId}`.toLowerCase().includes(needle),
    );
    return page(found, q.pageSize, q.currentPage);
  });

  app.get<{ Querystring: Body }>('/employees/getApplicationUserDetails', async (request, reply) => {
    if (!staffCaller(request, reply)) return reply;
    // A missing login stays undefined, equals no stored login and so ends in the 404.
    const loginId = text(request.query.loginId)?.toLowerCase();
    const user = tables(state).users.find((u) => u.loginId.toLowerCase() === loginId);
    return user ?? sendError(reply, 404, 'UserNotFound', 'No application user with this login.');
  });

  app.put<{ Params: { userId: string } }>(
    '/employees/:userId/UpdateProfile',
    async (request, reply) => {
      if (!staffCaller(request, reply)) return reply;
      const user = userById(request.params.userId);
      if (!user) return sendError(reply, 404, 'UserNotFound', 'No such application user.');
      const body = asBody(request.body);
      // A field that is absent or empty keeps its present value. The role is checked before
      // anything is assigned, so a refused role leaves the name unchanged too.
      const role = text(body.role) ?? user.role;
      if (!APPLICATION_ROLES.has(role))
        return sendError(reply, 400, 'InvalidRole', 'Unknown role.');
      user.name = text(body.name) ?? user.name;
      user.role = role;
      return user;
    },
  );

  app.put('/employees/updateDefaultCenter', async (request, reply) => {
    const body = asBody(request.body);
    if (!forCenter(request, reply, body.centerSfid)) return reply;
    // This route finds the user by userSfid, unlike UpdateProfile, which takes the userId.
    const user = tables(state).users.find((u) => u.userSfid === body.userSfid);
    const access = user?.centers.find((c) => c.donationCenter === body.centerSfid);
    if (!user || !access) {
      return sendError(reply, 404, 'AccessNotFound', 'The user has no access to this center.');
    }
    // Compares entries by identity, setting the chosen one and clearing the rest in one pass.
    for (const c of user.centers) c.isDefault = c === access;
    return user;
  });

  app.post('/employees/createCenterUserAccess', async (request, reply) => {
    const body = asBody(request.body);
    if (!forCenter(request, reply, body.donationCenter)) return reply;
    const loginId = text(body.loginId)?.toLowerCase();
    const user = tables(state).users.find((u) => u.loginId.toLowerCase() === loginId);
    if (!user) return sendError(reply, 404, 'UserNotFound', 'No application user with this login.');
    if (user.centers.some((c) => c.donationCenter === body.donationCenter)) {
      return sendError(reply, 409, 'AccessExists', 'The user has access to this center already.');
    }
    // Only the boolean true counts; the text "true" adds an ordinary access. The old default is
    // cleared before the new entry is pushed, which keeps a single default.
    const isDefault = body.isDefault === true;
    if (isDefault) for (const c of user.centers) c.isDefault = false;
    const n = tables(state).nextId++;
    user.centers.push({
      centerApplicationSfid: `a0C8c0000${String(n).padStart(9, '0')}`,
      donationCenter: String(body.donationCenter),
      isDefault,
    });
    return reply.code(201).send(user);
  });

  app.delete<{ Params: { id: string } }>(
    '/employees/:id/deleteCenterAccess',
    async (request, reply) => {
      const who = staffCaller(request, reply);
      if (!who) return reply;
      // The id in the path is that of an access entry, so its user has to be found through the
      // centers lists.
      const user = tables(state).users.find((u) =>
        u.centers.some((c) => c.centerApplicationSfid === request.params.id),
      );
      const access = user?.centers.find((c) => c.centerApplicationSfid === request.params.id);
      if (!user || !access) return sendError(reply, 404, 'AccessNotFound', 'No such access.');
      // The center is known only after the lookup, so the right to it is checked here. The earlier
      // staffCaller check keeps callers without staff rights from learning which ids exist.
      if (!forCenter(request, reply, access.donationCenter)) return reply;
      // No other entry is made the default, and a user may be left with no centers at all.
      user.centers = user.centers.filter((c) => c !== access);
      return { deleted: true };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/employees/:id/deleteApplicationUserAccess',
    async (request, reply) => {
      if (!staffCaller(request, reply)) return reply;
      const user = userById(request.params.id);
      if (!user) return sendError(reply, 404, 'UserNotFound', 'No such application user.');
      // Only the flag changes: the user and their centers stay in the tables, and repeating the
      // call gives the same answer.
      user.portalAccess = false;
      return { deleted: true };
    },
  );
};

export default staff;
