// Content of the earlier layout's CMS pages, which the app still asks for by type and slug
// (blogs, news, landing, signed-in, center, testimonial, form, free, promotional, sign-up and
// location pages) and its header menu. The app's content configuration names no field of these
// types, so their items come back with their plain attributes only.
import { t, type MenuLinkFixture, type NodeFixture } from '../fixtures/cms';

const page = (contentType: string, slug: string, en: string, es: string): NodeFixture => ({
  contentType,
  slug,
  title: t(en, es),
  paragraphs: [],
});

export const olderPages: readonly NodeFixture[] = [
  page('article', 'why-plasma-matters', 'Why plasma matters', 'Por qué importa el plasma'),
  page(
    'article',
    'first-donation-tips',
    'Tips for your first donation',
    'Consejos para su primera donación',
  ),
  page('news', 'new-center-opening', 'A new center opens', 'Abre un nuevo centro'),
  page('landing_page', 'home', 'Welcome to Vantrel', 'Bienvenido a Vantrel'),
  page('post_login_pages', 'my-rewards', 'My rewards', 'Mis recompensas'),
  page('center_pages', 'a0A5e000001CenterA', 'Center details', 'Detalles del centro'),
  page('testimonials', 'donor-stories', 'Donor stories', 'Historias de donantes'),
  page('forms', 'contact-us', 'Contact us', 'Contáctenos'),
  page('page', 'about-us', 'About us', 'Quiénes somos'),
  page('promotional_content', 'summer-promo', 'Summer promotion', 'Promoción de verano'),
  page('signup_pages', 'registration', 'Sign up', 'Registrarse'),
  page('location_pages', 'locations', 'Locations', 'Centros'),
];

export const TOP_HEADER_MENU = 'top-header-menu';

export const topHeaderMenu: readonly MenuLinkFixture[] = [
  { title: t('Locations', 'Centros'), url: '/Locations' },
  { title: t('FAQs', 'Preguntas frecuentes'), url: '/FAQ' },
];
