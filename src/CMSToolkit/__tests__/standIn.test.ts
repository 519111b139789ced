// The client as the entry configures it, against the local CMS stand-in.
import Config from '../../Config';
import { contentConfigdata } from '../../Constant/CMSToolkitContentConfig';
import { withLocalServices } from '../../../services/testing/appServices';
import { CmsError, CMSToolkit } from '..';
import { makeLaunchStamp } from '../launchStamp';

withLocalServices();

/**
 * Each call replaces the whole set of headers, so a test can switch to another key simply by
 * calling this again.
 */
const configure = (key = Config.DRUPAL_API_KEY) => {
  CMSToolkit.configureAuth({
    customAuth: { 'x-api-key': `Basic ${key}`, 'x-cms-vantrel': makeLaunchStamp() },
  });
  CMSToolkit.configureServer({ DRUPAL_SERVER_URL: Config.DRUPAL_SERVER_URL });
  CMSToolkit.configureContent(contentConfigdata);
};

beforeEach(() => configure());

/**
 * The length check comes first, so that the non-null assertion on the first element holds and a
 * missing or duplicate page fails here.
 */
const page = async (slug: string, lang: string) => {
  const pages = await CMSToolkit.getMinStaticContent('mobile_app_pages', {
    lang,
    filters: { field_slug_value: slug },
  });
  expect(pages).toHaveLength(1);
  return pages[0]!;
};

describe('the CMS client against the stand-in', () => {
  it('fetches a screen page in either language, its paragraphs in page order', async () => {
    // The two requests can overlap because the language travels in each request's own address and
    // not in the shared configuration.
    const [en, es] = await Promise.all([page('login-app', 'en-US'), page('login-app', 'es-MX')]);

    expect(en.metadata).toEqual({ title: 'Log In', field_slug_value: 'login-app' });
    // The types have lost their "paragraph--" prefix, and repeated types stay separate entries,
    // since the list follows the page's references one by one.
    expect(en.contents.map((c) => c.type)).toEqual([
      'image_component',
      'text_component',
      'form_field_component',
      'form_field_component',
      'form_field_component',
      'form_field_component',
      'form_cta_component',
      'form_cta_component',
      'separator_component',
      'form_cta_component',
      'form_cta_component',
    ]);
    // Only the origin of the server address is expected in front, because the file's own
    // root-relative path already starts with /cms. Parsing with URL requires the configured
    // address to be absolute.
    expect(en.contents[0]?.field_component_image).toEqual({
      url: `${new URL(Config.DRUPAL_SERVER_URL!).origin}/cms/sites/default/files/app/login-hero.png`,
      alt: 'A heart and a drop of plasma',
      mimetype: 'image/png',
    });
    expect(en.contents[3]).toMatchObject({
      field_component_title_1: 'Password',
      field_input_type: 'password',
      field_component_title: { value: 'Password' },
    });
    // Positions are shared with the English page: index 3 is the second form field and index 6 the
    // first form_cta_component. Reordering the paragraphs in one language breaks these lookups.
    expect(es.contents[3]).toMatchObject({ field_component_title: { value: 'Contraseña' } });
    expect(es.contents[6]?.field_cta_1).toMatchObject({
      uri: 'internal:/Dashboard',
      title: 'Iniciar sesión',
    });
  });

  it('gives no page for a slug the CMS does not have', async () => {
    // An unmatched filter is a successful reply with no items, so the promise resolves to an empty
    // list and does not reject.
    await expect(
      CMSToolkit.getMinStaticContent('mobile_app_pages', {
        lang: 'en-US',
        filters: { field_slug_value: 'unknown-app' },
      }),
    ).resolves.toEqual([]);
  });

  it('fetches the core components and the top level of the app menu', async () => {
    const [core] = await CMSToolkit.getMinStaticContent('header', {
      lang: 'en-US',
      filters: { field_slug_value: 'app-core-components' },
    });
    expect(core?.metadata).toMatchObject({
      field_onboarding_exp_flag: true,
      field_animation_flag: false,
      field_content_media: { mimetype: 'image/png' },
      field_vantrelreward_logo: { alt: 'Vantrel Rewards' },
    });
    expect(core?.contents).toContainEqual({
      type: 'notification_banner_component',
      field_notification_type: 'alert',
      field_bg_color: 'validation_red',
      field_text_color: 'white',
    });

    const menu = await CMSToolkit.getMenu('app-menu', 'es-MX');
    expect(menu).toContainEqual({ title: 'Cerrar sesión', href: '/SignOut', class: 'logout' });
    expect(menu).toContainEqual({ title: 'Citas', href: '/MyAppointments' });
    expect(menu.map((item) => item.title)).not.toContain('¿Qué es el plasma?'); // a child link
  });

  it('fails with the status when the CMS refuses the key', async () => {
    // The changed key lasts only for this test, as the hook above configures the client again
    // before the next one.
    configure('d3Jvbmc=');
    // The catch turns the rejection into a value to inspect. Were the call to succeed, the value
    // would be the menu list and the class check would fail.
    const failure = await CMSToolkit.getMenu('app-menu', 'en-US').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CmsError);
    expect(failure).toMatchObject({ code: 'CMS_HTTP', status: 403 });
  });
});
