// The pictures of the media fields: the fixtures' SVG sources, drawn to PNG on first request and
// kept for the life of the process.
import { Resvg } from '@resvg/resvg-js';

import { cmsContent } from '../fixtures/cms';

const drawn = new Map<string, Buffer>();

/** The PNG of a fixture image; undefined for a name the fixtures lack. */
export function pngOf(name: string): Buffer | undefined {
  const { images } = cmsContent;
  if (!Object.prototype.hasOwnProperty.call(images, name)) return undefined;
  let png = drawn.get(name);
  if (png === undefined) {
    png = Buffer.from(new Resvg(images[name] ?? '').render().asPng());
    drawn.set(name, png);
  }
  return png;
}
