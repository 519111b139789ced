// Saves a downloaded report through the platform's downloads (a browser download on the web,
// a saved and shared file on a phone), named after the report and its file type. The log
// line gives the status and the size only: the report itself holds donors' data.
import { call } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import Download from '../../../Platform/Download';
import type { Action } from '../../../Stores/factories';
import type { DownloadRecord } from '../staffOperation';

const { reportFileName } = lookup('Sagas/Centers/staffOperation', null);
const { logFailure } = lookup('Helpers/log', null);

export default function* downloadReportSuccess(action: Action) {
  const res = action.res as DownloadRecord | null | undefined;
  if (!res || !(res.data instanceof ArrayBuffer)) return;
  console.log(`Report downloaded: status ${res.status}, ${res.data.byteLength} bytes`);
  try {
    yield call(Download.saveFile, {
      name: reportFileName(res.path, action.fileType),
      type: res.headers['content-type'] ?? 'application/octet-stream',
      bytes: res.data,
    });
  } catch (error) {
    logFailure('Report not saved', error);
  }
}
