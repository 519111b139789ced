// The education, legal and placeholder pages of the earlier layout draw their one text.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lookup } from '../../../ModuleRegistry';

// The texts are matched whole and exactly as the screens spell them, so correcting a spelling in a
// screen means changing its row here too.
test.each([
  ['Containers/Education', 'Educaion'],
  ['Containers/Education/Components/Legal', 'Education'],
  ['Containers/Education/Components/Subpage', 'Edusubpages'],
  ['Containers/NonDiscriminationStatement', 'NonDiscriminationStatemet'],
  ['Containers/PrivacyNotice', 'privacy policy'],
  ['Containers/ContactUsPublic', 'contactUsPublic'],
  ['Containers/AccessibilityStatement', 'AccessibilityStatement'],
] as const)('%s shows %j', async (path, text) => {
  // The cast lets a path from the table be looked up and a route be passed to screens that declare
  // no props.
  const Screen = (lookup as (at: string) => unknown)(path) as ComponentType<{ route?: unknown }>;
  render(<Screen route={{ params: { authHeader: true, title: 'T', content: 'C' } }} />);
  expect(await screen.findByText(text)).toBeTruthy();
  // The route's title must not be drawn.
  expect(screen.queryByText('T')).toBeNull();
});
