// The donor web app's pages: the web app's address and a page's path joined once, with one
// slash between them whatever slashes either brings. An absolute http(s) address is already a
// whole address, and a site-relative one that already starts with the web app's own
// site-relative address (the web build serves the web app below its own origin) is not
// joined a second time.

const isAbsolute = (address: string): boolean => /^https?:\/\//i.test(address);

export function webAppAddress(base: string, path: string): string {
  const link = path.trim();
  if (isAbsolute(link)) return link;
  const head = base.trim().replace(/\/+$/, '');
  const tail = link.replace(/^\/+/, '');
  if (head.startsWith('/') && (`/${tail}` === head || `/${tail}`.startsWith(`${head}/`))) {
    return `/${tail}`;
  }
  return tail === '' ? `${head}/` : `${head}/${tail}`;
}
