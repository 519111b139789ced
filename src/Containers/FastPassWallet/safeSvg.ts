// A pass's QR picture, downloaded as SVG text, made safe to draw: only drawing elements are
// kept (no script, no foreign object, no embedded picture or text), event-handler attributes
// are dropped, and links may point only inside the picture. The drawing is made by
// react-native-svg's own elements, which run nothing; no web view is involved.
import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

const DRAWING_TAGS = new Set([
  'svg',
  'g',
  'defs',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'path',
  'clipPath',
  'mask',
  'pattern',
  'linearGradient',
  'radialGradient',
  'stop',
  'symbol',
  'use',
]);

const isLink = (name: string) => /^(xlink:?)?href$/i.test(name);

function clean(node: XmlAST): XmlAST {
  for (const name of Object.keys(node.props)) {
    const value = node.props[name];
    if (/^on/i.test(name)) delete node.props[name];
    else if (isLink(name) && !(typeof value === 'string' && value.startsWith('#'))) {
      delete node.props[name];
    }
  }
  node.children = node.children
    .filter((child): child is XmlAST => typeof child !== 'string' && DRAWING_TAGS.has(child.tag))
    .map(clean);
  return node;
}

/** The drawing of an SVG text, or null when it is not a well-formed SVG picture. */
export function safeSvg(source: string): JsxAST | null {
  try {
    const ast = parse(source, (root) => (root.tag === 'svg' ? clean(root) : root));
    return ast && ast.tag === 'svg' ? ast : null;
  } catch {
    return null;
  }
}
