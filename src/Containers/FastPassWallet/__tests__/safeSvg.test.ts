/*
 * Checks which parts of an SVG text `safeSvg` keeps and that unusable text gives null. `outline`
 * flattens the parsed tree into one string per element, so the assertions can search tags,
 * attribute names and their order without rendering anything.
 */
import { safeSvg } from '../safeSvg';

/** Every tag and attribute of a drawing, in order. */
function outline(node: unknown): string[] {
  if (typeof node !== 'object' || node === null) return [];
  const { type, props } = node as { type?: unknown; props?: Record<string, unknown> };
  // A parsed child carries its component as `type`, so the function's name stands in for the tag.
  const name = typeof type === 'function' ? type.name : String(type);
  const attributes = Object.keys(props ?? {}).filter((key) => key !== 'children');
  const children = props?.children;
  // `children` may be an array, a single node or absent; all become a list before the recursion.
  const list = Array.isArray(children) ? children : children ? [children] : [];
  return [`${name}(${attributes.join(',')})`, ...list.flatMap(outline)];
}

test('a picture keeps its drawing and loses its script, handlers, foreign content and outside links', () => {
  const ast = safeSvg(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21" onload="alert(1)">' +
      '<script>window.__ran = true;</script>' +
      '<foreignObject><iframe src="https://evil.example"></iframe></foreignObject>' +
      '<image href="https://evil.example/x.png" width="5" height="5"/>' +
      '<rect width="21" height="21" fill="#fff" onclick="steal()"/>' +
      '<use href="https://evil.example/s.svg#x"/><use href="#corner"/>' +
      '<g fill="#000"><rect id="corner" x="1" y="1" width="7" height="7"/></g>' +
      '</svg>',
  );
  expect(ast).not.toBeNull();
  expect(Object.keys(ast!.props).sort()).toEqual(['viewBox', 'xmlns']);
  const drawn = ast!.children.flatMap(outline).join(' ');
  expect(drawn).not.toMatch(/script|foreign|iframe|Image|onclick|onload|evil/i);
  expect(drawn).toMatch(/^Rect\(width,height,fill[,)]/);
  // The outside link is gone; the link inside the picture stays.
  expect(drawn).toMatch(/ Use\((?!href)[^)]*\) Use\(href[,)]/);
  // Of seven children, the rect, both `use` elements and the group remain.
  expect(ast!.children).toHaveLength(4);
});

test.each([
  ['an empty text', ''],
  ['a text that is not SVG', '<html><body>hello</body></html>'],
  ['broken markup', '<svg><rect'],
])('%s draws nothing', (_name, source) => {
  // Each source must give null, not throw, broken markup included.
  expect(safeSvg(source)).toBeNull();
});
