/*
 * Renders a history row and checks the pill's colour for each status, the description's style and
 * which optional texts appear. Colours and font styles are read from the flattened style, where
 * later entries override earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ListComponent from '..';

// Only the exact word 'Pending' turns the pill text grey; the Spanish word and a missing status
// keep the blue.
test.each([
  ['Pending', '#666666'],
  ['Pendiente', '#29398C'],
  ['Received', '#29398C'],
  [undefined, '#29398C'],
])('status %p draws the pill text in %s', (status, color) => {
  render(<ListComponent title="Donation" points="+50 pts" status={status} />);
  expect(StyleSheet.flatten(screen.getByText('+50 pts').props.style).color).toBe(color);
  if (status) expect(screen.getByText(status)).toBeTruthy();
});

test('texts are drawn unchanged; the description is italic unless the caller says otherwise', () => {
  const { rerender } = render(
    <ListComponent title="Donation" subTitle="Center A" points="$50.00" description="01/02/2025" />,
  );
  expect(screen.getByText('Center A')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('01/02/2025').props.style).fontStyle).toBe('italic');

  rerender(
    <ListComponent
      title="Donation"
      points="$50.00"
      description="01/02/2025"
      descriptionStyles={{ fontStyle: 'normal' }}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('01/02/2025').props.style).fontStyle).toBe('normal');
});

// The first case passes a tag with `isWalkin` false, so the tag must stay out, as must the empty
// description. The expected texts stand in drawing order.
test.each([
  [{ description: '', isWalkin: false, walkinTag: 'Walk-in' }, ['Donation', '+5']],
  [{ isWalkin: true, walkinTag: 'Walk-in' }, ['Donation', '+5', 'Walk-in']],
])('draws only the texts it has: %p', (props, texts) => {
  render(<ListComponent title="Donation" points="+5" {...props} />);
  expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
});
