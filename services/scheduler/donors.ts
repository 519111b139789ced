// Donor records, under /donors (and the loyalty profile-completion read):
//   GET  /donors/:id/profile                  Basic, and the app session of that donor (or of
//                                             a SuperAdmin): the credential ships in every app,
//                                             so it alone does not open anyone's profile
//   PUT  /donors/:id/profile                  bearer, own record (or SuperAdmin)
//   GET  /donors/inquiry?pdn=                 bearer, own record (or SuperAdmin)
//   GET  /donors/:id/preferences, PUT the same
//   GET  /donors/lifetime-donations           bearer: the caller's own donations
//   GET  /donors/refer-earned-amount?pdn=
//   GET  /loyalty/apc-status?donorSfid=
//   POST /donors/register                     first registration step, no credential
//   POST /donors/register-profile             Basic: the account and profile of a started one,
//                                             then the confirmation e-mail (to the outbox), whose
//                                             link the identity provider's page takes
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { findAccountByLogin, passwordProblems } from '../idp/accounts';
import { sendAccountConfirmation } from '../idp/factors';
import type { IdpAccount } from '../idp/types';
import { originOf } from '../origin';
import type { ServicesState } from '../state';
import { bearerCaller, hasBasicCredential, mayActFor, sessionCaller, type Caller } from './guards';
import { applyProfileChanges } from './profileChanges';
import {
  donorById,
  donorByPdn,
  donorBySfid,
  donorProfile,
  EMAIL_PATTERN,
  idpUserId,
  recordId,
} from './records';
import { todayIn } from './slots';
import type { DonorPreferences, DonorRecord } from './types';

/**
 * `basicCredential` may be undefined; it goes unchanged to `hasBasicCredential`, which alone
 * decides what that means for the two Basic routes.
 */
export interface DonorsOptions {
  state: ServicesState;
  basicCredential: string | undefined;
  clientId: string;
}

/**
 * Values stay `unknown`, so the handlers narrow a field by a check or through `text` before they
 * rely on its type.
 */
type Body = Record<string, unknown>;

/**
 * Turns a missing body, a primitive or null into an empty object, so that reading a field gives
 * undefined instead of throwing. Arrays need their own test because `typeof []` is also 'object'.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
/**
 * Folds wrong types and the empty string into undefined, so callers test for one absent value.
 * Nothing is trimmed: a string of blanks still counts as text. A query parameter given twice
 * arrives as a list and so counts as absent.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The preferences PUT uses this list both to check the body and to copy from it, so a switch added
 * here becomes required and stored in one step.
 */
const PREFERENCE_SWITCHES = [
  'isSmsReminderOptIn',
  'isEmailReminderOptIn',
  'isSmsOptIn',
  'isEmailOptIn',
] as const;

const donors: FastifyPluginAsync<DonorsOptions> = async (
  app,
  { state, basicCredential, clientId },
) => {
  /** The bearer's app user when it may act for `record`; undefined once a refusal was sent. */
  const actingFor = (
    request: FastifyRequest,
    reply: FastifyReply,
    find: () => DonorRecord | undefined,
  ): { who: Caller; record: DonorRecord } | undefined => {
    // The lookup comes as a callback so that it runs only after the token is accepted: without one
    // the answer is 401, whether or not the record exists. The 403 check has to come last because
    // it needs the id of the record found. Each refusal is already sent when undefined is
    // returned, so a caller must send nothing more.
    const who = bearerCaller(state, request, clientId);
    if (!who) {
      sendError(reply, 401, 'Unauthorized', 'Unauthorized');
      return undefined;
    }
    const record = find();
    if (!record) {
      sendError(reply, 404, 'DonorNotFound', 'No such donor.');
      return undefined;
    }
    if (!mayActFor(who.user, record.profile.id)) {
      sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
      return undefined;
    }
    return { who, record };
  };
  // Returns the lookup as a function, the form `actingFor` expects. Only plain digits are looked
  // up: "1001" becomes 1001, while "12a", "-1" and "1.5" find nothing and end as a 404.
  const byIdParam = (request: FastifyRequest<{ Params: { id: string } }>) => () =>
    /^\d+$/.test(request.params.id) ? donorById(state, Number(request.params.id)) : undefined;

  app.get<{ Params: { id: string } }>('/donors/:id/profile', async (request, reply) => {
    if (!hasBasicCredential(request, basicCredential)) {
      return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    }
    // This route reads an app session instead of a bearer token, so it cannot go through
    // `actingFor` and repeats the same order of answers: 401, then 404, then 403.
    const session = sessionCaller(state, request);
    if (!session) return sendError(reply, 401, 'Unauthorized', 'No app session.');
    const record = byIdParam(request)();
    if (!record) return sendError(reply, 404, 'DonorNotFound', 'No such donor.');
    if (!mayActFor(session.user, record.profile.id)) {
      return sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
    }
    return donorProfile(state, record);
  });

  app.put<{ Params: { id: string } }>('/donors/:id/profile', async (request, reply) => {
    const found = actingFor(request, reply, byIdParam(request));
    // The refusal has been sent by now; returning `reply` tells Fastify that the handler answered
    // through it and that no other payload follows.
    if (!found) return reply;
    const details = asBody(request.body).donorDetails;
    // `donorDetails` is tested here and not passed through `asBody`, which would turn a missing
    // object into an empty one and let a request without changes pass as valid.
    if (typeof details !== 'object' || details === null || Array.isArray(details)) {
      return sendError(reply, 400, 'InvalidRequest', 'donorDetails is required.');
    }
    // The stored profile itself is handed over, not a copy, and the answer below is built from the
    // same record. The last argument differs by route: 'sfid' here, 'centerNum' in the
    // registration.
    const problems = applyProfileChanges(state, found.record.profile, details as Body, 'sfid');
    if (problems.length > 0) return sendError(reply, 400, 'InvalidProfile', problems);
    return donorProfile(state, found.record);
  });

  app.get<{ Querystring: { pdn?: string } }>('/donors/inquiry', async (request, reply) => {
    const pdn = text(request.query.pdn);
    // Without a usable pdn there is no lookup at all and the answer is the 404 of `actingFor`.
    // This matters because a started registration has a null pdn.
    const found = actingFor(request, reply, () => (pdn ? donorByPdn(state, pdn) : undefined));
    if (!found) return reply;
    const { inquiry } = found.record;
    // The donor exists and the caller may read it, so this 404 has its own code; a record made by
    // `newLead` starts with a null inquiry and is answered this way.
    if (!inquiry) return sendError(reply, 404, 'InquiryNotFound', 'No inquiry record yet.');
    return inquiry;
  });

  app.get<{ Params: { id: string } }>('/donors/:id/preferences', async (request, reply) => {
    const found = actingFor(request, reply, byIdParam(request));
    if (!found) return reply;
    return found.record.preferences;
  });

  app.put<{ Params: { id: string } }>('/donors/:id/preferences', async (request, reply) => {
    const found = actingFor(request, reply, byIdParam(request));
    if (!found) return reply;
    const body = asBody(request.body);
    // A PUT replaces the whole set, so a partial body is refused: three switches and a language
    // give 400, and so does the string "true" in place of the boolean.
    const valid =
      PREFERENCE_SWITCHES.every((name) => typeof body[name] === 'boolean') &&
      (body.language === 'en-US' || body.language === 'es-MX');
    if (!valid) {
      return sendError(
        reply,
        400,
        'InvalidPreferences',
        'All four switches (true or false) and the language (en-US or es-MX) are required.',
      );
    }
    // Copies just the five checked names, so other fields in the body are neither stored nor
    // echoed. The cast holds because the check above has proved the type of each of them.
    const preferences = Object.fromEntries(
      [...PREFERENCE_SWITCHES, 'language'].map((name) => [name, body[name]]),
    ) as unknown as DonorPreferences;
    found.record.preferences = preferences;
    // The profile's language is the preferred one.
    found.record.profile.language = preferences.language;
    return preferences;
  });

  app.get('/donors/lifetime-donations', async (request, reply) => {
    // The record sought is the caller's own, and the lookup takes no arguments, so it resolves the
    // token a second time to learn the user id. It runs only after `actingFor` has accepted the
    // token; a user without a donor record gets 404.
    const found = actingFor(request, reply, () => {
      const who = bearerCaller(state, request, clientId);
      return who ? donorById(state, who.user.id) : undefined;
    });
    if (!found) return reply;
    return { totaldonations: found.record.lifetimeDonations };
  });

  app.get<{ Querystring: { pdn?: string } }>(
    '/donors/refer-earned-amount',
    async (request, reply) => {
      const pdn = text(request.query.pdn);
      const found = actingFor(request, reply, () => (pdn ? donorByPdn(state, pdn) : undefined));
      if (!found) return reply;
      return { amount: found.record.referEarnedAmount };
    },
  );

  app.get<{ Querystring: { donorSfid?: string } }>(
    '/loyalty/apc-status',
    async (request, reply) => {
      const sfid = text(request.query.donorSfid);
      // The donor is named by sfid here and not by pdn, with the same rule: an absent or empty
      // value finds nothing and gives 404. The date in the answer is null for a donor whose record
      // still has the starting value.
      const found = actingFor(request, reply, () => (sfid ? donorBySfid(state, sfid) : undefined));
      if (!found) return reply;
      return { apc_completion_date: found.record.apcCompletionDate };
    },
  );

  app.post('/donors/register', async (request, reply) => {
    const body = asBody(request.body);
    const details = asBody(body.donorDetails);
    const firstName = text(details.firstName);
    const lastName = text(details.lastName);
    const email = text(details.email);
    const zipCode = text(details.zipCode);
    // Each entry is either a message or a falsy value, and the filter keeps the messages, so the
    // caller gets all the problems in one answer. An absent e-mail address yields just the "valid
    // address" message, as the employee check is skipped without one.
    const problems = [
      !firstName && 'The first name is required.',
      !lastName && 'The last name is required.',
      !(email && EMAIL_PATTERN.test(email)) && 'A valid e-mail address is required.',
      !(zipCode && /^\d{5}$/.test(zipCode)) && 'The zip code must have five digits.',
      email && isEmployeeAddress(email) && 'An employee e-mail address cannot be registered.',
    ].filter((problem): problem is string => typeof problem === 'string');
    // The four names are tested again for the type checker: an empty problem list does not tell it
    // that they are strings.
    if (!firstName || !lastName || !email || !zipCode || problems.length > 0) {
      return sendError(reply, 400, 'InvalidRequest', problems);
    }
    // The lower-case form is the key for the whole registration: `newLead` stores it as `loginId`,
    // and the donor search below compares it exactly.
    const login = email.toLowerCase();
    const account = findAccountByLogin(state.idp, login);
    // Must come before the general check below, which any account satisfies; otherwise someone who
    // has yet to confirm would be told to sign in.
    if (account?.status === 'PENDING_VERIFICATION') {
      return sendError(
        reply,
        409,
        'RegistrationPending',
        'You have already registered with this e-mail address. Please confirm it with the link we sent you.',
      );
    }
    // A donor in the 'lead' stage is no conflict and is taken up again. The legacy logins are
    // lower-cased for the comparison because their stored form may have capitals.
    const known = state.scheduler.donors.find((donor) => donor.profile.loginId === login);
    const legacy = state.scheduler.legacyAccounts.some((a) => a.loginId.toLowerCase() === login);
    if (account || legacy || (known && known.stage === 'registered')) {
      const message = 'An account with this e-mail address already exists. Please sign in.';
      return sendError(reply, 409, 'DonorAlreadyExists', [message]);
    }
    // Asking again for the same address takes up the registration already started.
    const record = known ?? newLead(state, login);
    // For a lead taken up again, the latest names and zip code replace the earlier ones, while its
    // ids and e-mail address stay. Status 200 then marks the resumed registration and 201 a new
    // one.
    Object.assign(record.profile, { firstName, lastName, zipCode });
    const { profile } = record;
    return reply.code(known ? 200 : 201).send({
      id: profile.id,
      sfid: profile.sfid,
      bdpDonorId: profile.bdpDonorId,
      email: profile.email,
      firstName: profile.firstName,
      lastName: profile.lastName,
      zipCode: profile.zipCode,
    });
  });

  app.post('/donors/register-profile', async (request, reply) => {
    if (!hasBasicCredential(request, basicCredential)) {
      return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    }
    const body = asBody(request.body);
    const details = asBody(body.donorDetails);
    const refuse = (status: number, code: string, messages: string[]) =>
      sendError(reply, status, code, messages);
    // Accepts the id as a number or as digits in a string. A missing id becomes NaN and is never
    // looked up.
    const donorId = Number(details.donorId);
    const record = Number.isInteger(donorId) ? donorById(state, donorId) : undefined;
    if (!record)
      return refuse(404, 'DonorNotFound', ['No registration was started for this donor.']);
    // The stage is set to 'registered' further down, so a repeated call ends here. The handler has
    // no `await` between the two places, so two requests for one lead cannot both get past this
    // check.
    if (record.stage !== 'lead') {
      return refuse(409, 'DonorAlreadyExists', [
        'This donor already has an account. Please sign in.',
      ]);
    }
    const loginId = text(body.loginId);
    // The login must be the one the lead was started with, capitals aside: the stored value is in
    // lower case, so only the given one is converted.
    if (!loginId || loginId.toLowerCase() !== record.profile.loginId) {
      return refuse(400, 'LoginMismatch', ['The e-mail address does not match the registration.']);
    }
    // A password of another type is checked as an empty one, so `passwordProblems` gets a string
    // in either case.
    const password = typeof body.password === 'string' ? body.password : '';
    // The names serve the password check, which takes the login and names as context. The stored
    // names stand in here when none are given, but `registrationProblems` still refuses a request
    // without them.
    const firstName = text(details.firstName) ?? record.profile.firstName;
    const lastName = text(details.lastName) ?? record.profile.lastName;
    const passwordIssues = passwordProblems(password, {
      login: record.profile.loginId,
      firstName,
      lastName,
    });
    if (passwordIssues.length > 0) return refuse(400, 'InvalidPassword', passwordIssues);
    // The center number is compared as text, so `donationCenter` has to be a string. With no match
    // the age is counted in `LATEST_ZONE`, where a birthday begins last.
    const center = state.scheduler.centers.find(
      (candidate) => String(candidate.centerNum) === details.donationCenter,
    );
    const missing = registrationProblems(details, Date.now(), center?.timezone ?? LATEST_ZONE);
    if (missing.length > 0) return refuse(400, 'InvalidProfile', missing);
    // The e-mail address is the registration's own (checked above) and the id names it.
    const changes = { ...details };
    // Removed from the shallow copy only; `details` stays whole and is read again for the reminder
    // switches below.
    delete changes.email;
    delete changes.donorId;
    // The account, the user and the preferences below take names and language from
    // `record.profile`, so the changes must be applied before any of them is built.
    const profileIssues = applyProfileChanges(state, record.profile, changes, 'centerNum');
    if (profileIssues.length > 0) return refuse(400, 'InvalidProfile', profileIssues);

    const login = record.profile.loginId;
    // Signed in with the password and a code sent to the address the link confirms.
    const account: IdpAccount = {
      id: idpUserId(),
      login,
      password,
      status: 'PENDING_VERIFICATION',
      firstName: record.profile.firstName,
      lastName: record.profile.lastName,
      locale: record.profile.language.replace('-', '_'),
      timeZone: 'America/Chicago',
      factors: [{ factorType: 'email', email: login }],
    };
    state.idp.accounts.push(account);
    // The user takes the donor's id, which is how the caller's own record is found from
    // `who.user.id`, and `oktaUserId` ties it to the new account. The account and the user are
    // pushed only after every refusal above, so a refused request leaves neither behind.
    state.scheduler.users.push({
      id: record.profile.id,
      oktaUserId: account.id,
      role: 'Donor',
      isDDPEnabled: false,
    });
    record.stage = 'registered';
    sendAccountConfirmation(state.idp, account, originOf(request), Date.now());
    // Only a real boolean overrides the fallback: false is kept, while "false" as a string or a
    // missing field gives the default. Unlike the preferences PUT, a missing switch is no error
    // here.
    const flag = (name: string, fallback: boolean) =>
      typeof details[name] === 'boolean' ? (details[name] as boolean) : fallback;
    record.preferences = {
      isSmsReminderOptIn: flag('isSmsReminderOptIn', false),
      isEmailReminderOptIn: flag('isEmailReminderOptIn', true),
      isSmsOptIn: flag('isSmsOptIn', false),
      isEmailOptIn: flag('isEmailOptIn', true),
      language: record.profile.language,
    };
    return reply.code(201).send({
      code: 'RegistrationPending',
      message: `We have sent an e-mail to ${login}. Follow its link to confirm your address and finish setting up your account.`,
      donor: { profile: donorProfile(state, record) },
    });
  });
};

/** The zone whose day begins last (UTC-12): a registration without a known center counts there. */
const LATEST_ZONE = 'Etc/GMT+12';

/**
 * Whole years from a "YYYY-MM-DD" birth date to today in the donor's zone (the registering
 * center's), so that nobody is a year older before the birthday has begun where they live.
 */
function ageOn(birthDate: string, now: number, timeZone: string): number {
  // Example: for birth date 2006-05-10 and today 2024-05-09 the months are equal but 9 < 10, so
  // the result is 2024 - 2006 - 1 = 17; a day later it is 18. The zeros only satisfy the type
  // checker, as the caller checks the form first.
  const [year = 0, month = 0, day = 0] = birthDate.split('-').map(Number);
  const today = todayIn(timeZone, now);
  const birthdayPassed = today.month > month || (today.month === month && today.day >= day);
  return today.year - year - (birthdayPassed ? 0 : 1);
}

/**
 * What the account and profile step needs beyond the checks of a profile change: the fields a
 * new donor must give, an adult's birth date and the accepted terms. Answered as a list.
 */
function registrationProblems(details: Body, now: number, timeZone: string): string[] {
  const problems: string[] = [];
  const required: [string, string][] = [
    ['firstName', 'The first name is required.'],
    ['lastName', 'The last name is required.'],
    ['birthDate', 'The birth date is required.'],
    ['phoneNumber', 'The phone number is required.'],
    ['city', 'The city is required.'],
    ['state', 'The state is required.'],
    ['zipCode', 'The zip code is required.'],
    ['gender', 'The gender is required.'],
    ['language', 'The language is required.'],
  ];
  for (const [name, problem] of required) {
    const value = details[name];
    // A value of blanks counts as missing, and so does a number: the phone number and zip code
    // must be sent as strings.
    if (typeof value !== 'string' || value.trim() === '') problems.push(problem);
  }
  const { birthDate, phoneNumber } = details;
  // The empty string is left out because the list above has already reported it.
  if (typeof phoneNumber === 'string' && phoneNumber !== '' && !/^\d{10}$/.test(phoneNumber)) {
    problems.push('The phone number must have ten digits.');
  }
  // The age is worked out only for a date in the expected form; for any other string this function
  // adds no message about it.
  if (
    typeof birthDate === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(birthDate) &&
    ageOn(birthDate, now, timeZone) < 18
  ) {
    problems.push('Donors must be 18 or older.');
  }
  // Compared with `true` itself, so "true" or 1 does not count as acceptance.
  if (details.isMobileTermsAccepted !== true) problems.push('The terms of use must be accepted.');
  return problems;
}

/** The employees' own domains, refused whatever their capitals (the app refuses them too). */
const EMPLOYEE_DOMAINS = ['ormund.com', 'vantrel.com'];

/**
 * The list is in small letters and `includes` respects capitals, hence the conversion. The "@" in
 * front keeps the domain from matching inside a longer name.
 */
function isEmployeeAddress(email: string): boolean {
  const lower = email.toLowerCase();
  return EMPLOYEE_DOMAINS.some((domain) => lower.includes(`@${domain}`));
}

/**
 * Makes a donor with empty fields in the 'lead' stage and adds it to the state. The caller must
 * first make sure that no donor has this login, as nothing here checks for duplicates.
 */
function newLead(state: ServicesState, login: string): DonorRecord {
  // The next id is one above the highest in use and above a floor: with 1001 and 1007 it is 1008,
  // and with no donors it is 1001. The floor also keeps `Math.max` from returning -Infinity for an
  // empty list.
  const ids = state.scheduler.donors.map((donor) => donor.profile.id);
  // A donor without this id counts as 0, which never wins against the floor of 550000, so the
  // first one given is 550001.
  const bdpIds = state.scheduler.donors.map((donor) => donor.profile.bdpDonorId ?? 0);
  const sfid = recordId('0018c00002');
  // The contact id is the sfid with its first three characters replaced by 003, so the two share
  // their remaining characters. The preferences match the fallbacks used when the registration is
  // completed.
  const record: DonorRecord = {
    stage: 'lead',
    profile: {
      id: Math.max(1000, ...ids) + 1,
      sfid,
      pdn: null,
      bdpDonorId: Math.max(550000, ...bdpIds) + 1,
      personContactId: `003${sfid.slice(3)}`,
      loginId: login,
      email: login,
      firstName: '',
      lastName: '',
      birthDate: null,
      gender: '',
      ethnicity: '',
      ethnicityCode: '',
      addressLine1: '',
      addressLine2: '',
      city: '',
      state: '',
      country: '',
      zipCode: '',
      phoneNumber: '',
      phoneType: 'Mobile',
      language: 'en-US',
      donationCenter: null,
      isLoyaltyMember: null,
      isSmsEnrolled: 'No',
      workstatus: '',
    },
    inquiry: null,
    preferences: {
      isSmsReminderOptIn: false,
      isEmailReminderOptIn: true,
      isSmsOptIn: false,
      isEmailOptIn: true,
      language: 'en-US',
    },
    lifetimeDonations: 0,
    referEarnedAmount: 0,
    apcCompletionDate: null,
  };
  state.scheduler.donors.push(record);
  return record;
}

export default donors;
