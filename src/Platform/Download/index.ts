// Web: the file becomes a Blob behind an object URL, and a link with a `download` attribute
// that is added to the page, clicked and removed hands it to the browser's downloads.
import type { DownloadApi, DownloadFile } from './types';

export const impl = {
  async saveFile({ name, type, bytes }: DownloadFile) {
    const url = URL.createObjectURL(new Blob([bytes], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name ?? '';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The click has started the download; the URL is no longer needed once it has run.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
} satisfies DownloadApi;

export default impl;
export type { DownloadApi, DownloadFile } from './types';
