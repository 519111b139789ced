/*
 * Checks the HTML that `successText` builds for money redemptions, by option and language. Each
 * case goes through `textOf`, which sets the shared i18n instance to a language and passes a
 * translator fixed to the same one. That instance is global, so the language is put back after
 * each test.
 */
import i18n from '../../../i18n';
import { successText } from '../text';

// The promise is returned, so Jest waits for the change before the next test.
afterEach(() => i18n.changeLanguage('en-US'));

const textOf = (
  language: string,
  option: 'DEBIT_CARD' | 'GIFT_CARD' | 'CHARITY',
  amount: string,
) => {
  // Not awaited: the translator below is bound to `language` itself.
  void i18n.changeLanguage(language);
  return successText(i18n.getFixedT(language, 'RedeemRewards'), language, option, amount);
};

test.each([
  [
    'en-US',
    'DEBIT_CARD',
    '12',
    '<p>$12 have been applied to your Debit Card. For Debit Card rewards, funds will be added to your debit card within 24-48 hours.</p>',
  ],
  [
    'es-MX',
    'DEBIT_CARD',
    '12',
    '<p>Se han acreditado $12 a tu tarjeta de débito. En el caso de las Recompensas con Tarjeta de Débito, los fondos se acreditarán  en ella dentro de las siguientes 24-48 horas. </p>',
  ],
  [
    'en-US',
    'CHARITY',
    '10.50',
    '<p>$10.50 have been applied to your Charity. For Charitable Donation rewards, you will receive an email from our rewards partner, Prezzee.</p>',
  ],
] as const)('%s %s of %s', (language, option, amount, html) => {
  // An exact match, so even the double and trailing spaces of the Spanish text count.
  expect(textOf(language, option, amount)).toBe(html);
});

test('a gift card names the partner’s help address and contact page as links', () => {
  const html = textOf('en-US', 'GIFT_CARD', '25');
  // The amount goes in without a dollar sign; the text adds it.
  expect(html).toMatch(/^<p>\$25 have been applied to your Gift Card\. Keep an eye/);
  expect(html).toContain(
    '<a href="mailto:help@prezzee.example">help@prezzee.example</a> or visit ',
  );
  expect(html).toContain(
    '<a href="https://www.prezzee.example/contact">https://www.prezzee.example/contact</a></p>',
  );
});
