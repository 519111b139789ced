// The center-staff endpoints of the application users: creating and finding them, their
// details, their default center and their center and portal access. Ids are checked (and
// percent-encoded in paths) before anything is sent.
import { vexalReq, type HttpReply } from '../index';
import { assertId } from '../../Helpers/ids';
import { isRecord } from '../../Helpers/isRecord';
import { authHeaders, getWith, idSegment, optionalId, type Authorization } from './request';

/** The fields of a record argument; anything else has none. */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export async function createApplicationUser(
  user: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  // The user record is sent as the body unchanged; no field or id in it is checked on this side.
  return vexalReq.post<unknown>(
    '/employees/createApplicationUser',
    user,
    authHeaders(authorization),
  );
}

export async function searchApplicationUser(
  query: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  // Going through recordOf lets a null or non-record query destructure without throwing: every
  // field is then undefined, and the search is sent with no parameters.
  const { searchString, pageSize, currentPage, centerSfid } = recordOf(query);
  return getWith<unknown>(
    '/employees/searchApplicationUser',
    {
      searchString,
      pageSize,
      currentPage,
      centerSfid: optionalId(centerSfid, 'center sfid'),
    },
    authorization,
  );
}

export async function getApplicationUserDetails(
  query: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  // `loginId` is not held to the id format, unlike the sfids; it travels as a query parameter and
  // is left out when absent.
  const { loginId } = recordOf(query);
  return getWith<unknown>('/employees/getApplicationUserDetails', { loginId }, authorization);
}

export async function updateApplicationUserDetails(
  user: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  // Just these three fields are taken from `user`: the id goes into the path, name and role into
  // the body, and any other field is dropped. A caller passing a whole user record therefore
  // changes nothing else.
  const { userId, name, role } = recordOf(user);
  return vexalReq.put<unknown>(
    `/employees/${idSegment(userId, 'user id')}/UpdateProfile`,
    { name, role },
    authHeaders(authorization),
  );
}

export async function updateApplicationUserDefaultCenter(
  userCenter: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  const { centerSfid, userSfid } = recordOf(userCenter);
  // Both ids are required, hence assertId and not optionalId. They are checked while the body is
  // being built, before `put` runs, so one bad id rejects the promise and nothing is sent.
  return vexalReq.put<unknown>(
    '/employees/updateDefaultCenter',
    {
      centerSfid: assertId(centerSfid, 'center sfid'),
      userSfid: assertId(userSfid, 'user sfid'),
    },
    authHeaders(authorization),
  );
}

/**
 * Takes the id of an access entry, not of a user. Both are typed `unknown`, so the compiler can't
 * tell them apart from those of removeApplicationUserPortalAccess.
 */
export async function removeApplicationUserCenterAccess(
  accessId: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return vexalReq.delete<unknown>(
    `/employees/${idSegment(accessId, 'access id')}/deleteCenterAccess`,
    authHeaders(authorization),
  );
}

export async function saveApplicationUserCenterAccess(
  access: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  // The center arrives as `donationCenter`, not `centerSfid`, and is the one field checked;
  // `isDefault` and `loginId` are passed on as given.
  const { donationCenter, isDefault, loginId } = recordOf(access);
  return vexalReq.post<unknown>(
    '/employees/createCenterUserAccess',
    { donationCenter: assertId(donationCenter, 'center sfid'), isDefault, loginId },
    authHeaders(authorization),
  );
}

export async function removeApplicationUserPortalAccess(
  userId: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  // A delete carries no body here, so the header config is the second argument, not the third as
  // with put and post.
  return vexalReq.delete<unknown>(
    `/employees/${idSegment(userId, 'user id')}/deleteApplicationUserAccess`,
    authHeaders(authorization),
  );
}
