// The CMS preview's actions: a CMS item fetched in the CMS's preview mode for a preview and its
// previewer. No reducer keeps their results.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

/** What a preview names: the language, the item's slug, the preview and the previewer. */
export interface PreviewOptions {
  lang?: string;
  slug?: string;
  previewId?: string | number;
  previewerId?: string | number;
}

const { Types, Creators } = createActions(
  {
    getDrupalPreviewContent: ['contentTypeMachineName', 'optionObject'],
    getDrupalPreviewContentLoading: null,
    getDrupalPreviewContentSuccess: ['res'],
    getDrupalPreviewContentFailure: ['error'],
  },
  { prefix: 'PREVIEW_' },
);

export const PreviewTypes = Types;
export default Creators;
