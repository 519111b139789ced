// The texts of the bonus cards. The CMS writes the bonus amount into its description
// ("Earn up to $700 ...") and the card puts the home center's amount in its place; only the
// amount itself is replaced, never the markup or the words that follow it.

/** A dollar amount as the CMS writes one: "$700", "$1,200", "$49.50". */
const AMOUNT_TOKEN = /\$\d[\d,]*(?:\.\d+)?/;

/** The text with its first dollar amount replaced by "$" and `amount`. */
export function withAmount(html: string, amount: number | string): string {
  return html.replace(AMOUNT_TOKEN, () => `$${amount}`);
}

/** The text without its first dollar amount. */
export function withoutAmount(html: string): string {
  return html.replace(AMOUNT_TOKEN, '').replace(/ {2,}/g, ' ');
}

/** A placeholder of the app's own texts ("$XXX", "$YYY") replaced by "$" and `amount`. */
export function withPlaceholder(
  text: string,
  placeholder: string,
  amount: number | string,
): string {
  return text.replace(placeholder, () => `$${amount}`);
}

/**
 * The CMS description followed by `prompt`, which continues its last paragraph: the prompt
 * goes inside the last closing tag when nothing but text follows that tag (the text after it
 * is dropped), else at the end.
 */
export function withPrompt(html: string | undefined, prompt: string): string {
  if (!html) return prompt;
  const match = /<\/([a-zA-Z][\w-]*)>([^<]*)$/.exec(html);
  if (!match) return `${html} ${prompt}`;
  const before = html.slice(0, match.index).replace(/\s+$/, '');
  return `${before} ${prompt}</${match[1]}>`;
}
