// The success screen's words for each option, as one rich text: the amount and where it went,
// with the gift-card partner's help address and contact page as links.
import type { TFunction } from 'i18next';

export type SuccessOption = 'DEBIT_CARD' | 'GIFT_CARD' | 'CHARITY' | 'FASTPASS';

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The rich text of a money option: in en-US "$" and the amount before `DebitMessage`; in es-MX
 * the amount inside `DebitMessage` itself. `amount` is already written to the cent.
 */
export function successText(
  t: TFunction,
  language: string,
  option: Exclude<SuccessOption, 'FASTPASS'>,
  amount: string,
): string {
  const parts =
    language === 'es-MX'
      ? [t('RedeemRewards:DebitMessage', { cash: amount })]
      : [`$${amount}`, t('RedeemRewards:DebitMessage')];
  if (option === 'DEBIT_CARD') parts.push(t('RedeemRewards:DebitCardText'));
  else if (option === 'GIFT_CARD') {
    const help = t('RedeemRewards:HelpPrezzee');
    const contact = t('RedeemRewards:PrezzeeContact');
    parts.push(
      `${escape(t('RedeemRewards:GiftCardText'))}<a href="mailto:${escape(help)}">${escape(help)}</a>${escape(
        t('RedeemRewards:Visit'),
      )}<a href="${escape(contact)}">${escape(contact)}</a>`,
    );
    return `<p>${parts.slice(0, -1).map(escape).join(' ')} ${parts.at(-1)}</p>`;
  } else parts.push(t('RedeemRewards:CharityCardText'));
  return `<p>${parts.map(escape).join(' ')}</p>`;
}
