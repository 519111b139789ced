// The CMS content client as the app uses it: the build's server and key, one launch stamp for
// the process and the app's content configuration. The entry calls it once at launch.
import { lookup } from '../ModuleRegistry';
// The settings alone: the client's transport loads with the workers that fetch through it.
import { configureAuth, configureContent, configureServer } from './config';
import { makeLaunchStamp } from './launchStamp';

const Config = lookup('Config');
const { contentConfigdata } = lookup('Constant/CMSToolkitContentConfig', null);

export function configureCmsClient(launchStamp: string = makeLaunchStamp()): void {
  configureAuth({
    customAuth: {
      'x-api-key': `Basic ${Config.DRUPAL_API_KEY ?? ''}`,
      'x-cms-vantrel': launchStamp,
    },
  });
  configureServer({ DRUPAL_SERVER_URL: Config.DRUPAL_SERVER_URL });
  configureContent(contentConfigdata);
}
