// Phone: there are no browser downloads, so the file is written to the app's cache folder and
// offered through the system's share sheet, from where the user keeps it or sends it on.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { DownloadApi, DownloadFile } from './types';

/** The name a file gets when none is given. */
const UNNAMED = 'download';

export const impl = {
  async saveFile({ name, type, bytes }: DownloadFile) {
    const file = new File(Paths.cache, name && name !== '' ? name : UNNAMED);
    file.create({ overwrite: true });
    file.write(new Uint8Array(bytes));
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, { mimeType: type });
    }
  },
} satisfies DownloadApi;

export default impl;
export type { DownloadApi, DownloadFile } from './types';
