// The 11-character id of a video in a link to the video service: its watch, short, embed and
// "/v/" links, and with `fuzzy` on (the default) the first 11-character piece of any of its
// links.

/** The video service's short-link domain. */
export const SHORT_DOMAIN = 'youtu.be';

export interface YoutubeIdOptions {
  fuzzy?: boolean;
}

const PREFIXES = [`${SHORT_DOMAIN}/`, '?v=', '&v=', 'embed/', '/v/'];
const ID_CHARS = /^[^#&?]{11}/;

export default function youtubeId(url: string, options?: YoutubeIdOptions): string | null {
  const fuzzy = options === undefined ? true : options.fuzzy === true;
  if (typeof url !== 'string') return null;
  const lower = url.toLowerCase();
  if (!lower.includes('youtube') && !lower.includes(SHORT_DOMAIN)) return null;

  for (const prefix of PREFIXES) {
    let at = url.indexOf(prefix);
    while (at !== -1) {
      const found = ID_CHARS.exec(url.slice(at + prefix.length));
      if (found) return found[0];
      at = url.indexOf(prefix, at + 1);
    }
  }

  if (fuzzy) {
    const piece = url.split(/[/&?=#.\s]/).find((segment) => segment.length === 11);
    if (piece !== undefined) return piece;
  }
  return null;
}
