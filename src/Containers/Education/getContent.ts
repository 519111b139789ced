// The page template of the article web views: site-relative links made absolute on the donor
// web app, the article's quotation marks and no-break spaces evened out, and the article's
// type set in Barlow.
import { lookup } from '../../ModuleRegistry';

const Config = lookup('Config');

/** The stylesheet that serves the Barlow family (regular and bold). */
export const FONT_STYLESHEET =
  'https://fonts.googleapis.com/css2?family=Barlow:wght@400;700&display=swap';

const LINK_OPENING = 'href="';
const MARKER = '_g_';

/** Links whose text up to the next link holds no "http" get the web app's address in front. */
export function absoluteLinks(html: string): string {
  const base = Config.WEB_APP_URL ?? '';
  return html
    .split(LINK_OPENING)
    .map((segment, index) => (index === 0 || segment.includes('http') ? segment : base + segment))
    .join(LINK_OPENING);
}

function evenCharacters(html: string): string {
  return html.replaceAll('\u2019', MARKER).replaceAll('\u00a0', ' ').replace(/_g_/gi, '\u2019');
}

const STYLE = `
@import url('${FONT_STYLESHEET}');
body { padding: 0 5px; }
h2 { display: none; }
h3 { font-family: 'Barlow', sans-serif; font-weight: 700; font-size: 18px; line-height: 24px; padding-top: 10px; margin-bottom: 0; }
ul { font-family: 'Barlow', sans-serif; font-size: 8px; list-style-position: outside; padding: 0; margin: 0; margin-top: 20px; margin-left: 20px; }
li { font-family: 'Barlow', sans-serif; font-size: 14px; color: #484848; margin: 0 0 5px 0; width: 100%; }
p { color: #484848; font-size: 14px; }
p.label { font-weight: 700; }
a { font-size: 14px; color: inherit; }
a:visited, a:active { color: #484848; }
.container { font-family: 'Barlow', sans-serif; font-weight: 400; padding: 0 10px; margin-bottom: 10px; box-sizing: border-box; overflow-wrap: break-word; word-wrap: break-word; hyphens: auto; }
`;

export default function getContent(html: string): string {
  const text = evenCharacters(absoluteLinks(typeof html === 'string' ? html : ''));
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${STYLE}</style>` +
    `<div class="container">${text}</div>` +
    '</meta>'
  );
}
