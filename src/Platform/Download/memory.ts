// Downloads for tests: `memoryDownload.saved` lists the files handed over, in order.
import type { DownloadApi, DownloadFile } from './types';

const state: { saved: DownloadFile[] } = { saved: [] };

export const impl = {
  async saveFile(file: DownloadFile) {
    state.saved.push(file);
  },
} satisfies DownloadApi;

export const memoryDownload = {
  get saved(): readonly DownloadFile[] {
    return state.saved;
  },
  reset(): void {
    state.saved = [];
  },
};

export default impl;
export type { DownloadApi, DownloadFile } from './types';
