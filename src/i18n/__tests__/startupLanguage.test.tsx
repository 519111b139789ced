// The start-up texts: in the saved language before the translator has loaded, then in the
// translator's, and never a code other than the two.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../index';
import { setStartupLanguage, startupLanguage, useStartupTexts } from '../startupLanguage';

function Spinner() {
  const t = useStartupTexts('StartupLoader');
  return <Text>{t('loading')}</Text>;
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

test('the spinner follows the saved language, then every switch of the translator', async () => {
  render(<Spinner />);
  expect(screen.getByText('Loading')).toBeTruthy();
  act(() => setStartupLanguage('es-MX'));
  expect(screen.getByText('Cargando')).toBeTruthy();
  await act(() => i18n.changeLanguage('en-US'));
  expect(screen.getByText('Loading')).toBeTruthy();
});

test.each(['fr-FR', 'es', ''])('%j reads as "en-US"', (code) => {
  setStartupLanguage('es-MX');
  setStartupLanguage(code);
  expect(startupLanguage()).toBe('en-US');
});
