// A part of the Dashboard's page whose code is not all at hand yet joins once the first screen
// (the statistics cards) has been drawn, so that loading it does not hold the cards up. Most of
// the page draws rich text, whose renderer loads with the first part that draws some.
import { useState, type ReactNode } from 'react';

import { isLoaded, lookup } from '../../ModuleRegistry';

const { useFirstScreenShown } = lookup('Helpers/firstScreen', null);

const RICH_TEXT = 'Components/DynamicContent/HtmlRenderer';

/**
 * Draws its children at once when the rich-text renderer and the module at `path` (the
 * component the CMS table chose, if any) are at hand at its mount, else once the first screen
 * has been drawn. It stays in its place either way, so nothing below it is mounted twice.
 */
export default function AfterFirstScreen({
  path,
  children,
}: {
  path: string | undefined;
  children: ReactNode;
}) {
  const shown = useFirstScreenShown();
  const [atHand] = useState(() => isLoaded(RICH_TEXT) && (path === undefined || isLoaded(path)));
  return shown || atHand ? children : null;
}
