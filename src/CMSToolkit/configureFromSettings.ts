// The CMS content client as the app uses it: the build's server and key, one launch stamp for
// the process and the app's content configuration. The entry calls it once at launch.
import { lookup } from '../ModuleRegistry';
import { CMSToolkit } from '.';
import { makeLaunchStamp } from './launchStamp';

const Config = lookup('Config');
const { contentConfigdata } = lookup('Constant/CMSToolkitContentConfig', null);

export function configureCmsClient(launchStamp: string = makeLaunchStamp()): void {
  CMSToolkit.configureAuth({
    customAuth: {
      'x-api-key': `Basic ${Config.DRUPAL_API_KEY ?? ''}`,
      'x-cms-vantrel': launchStamp,
    },
  });
  CMSToolkit.configureServer({ DRUPAL_SERVER_URL: Config.DRUPAL_SERVER_URL });
  CMSToolkit.configureContent(contentConfigdata);
}
