import { webAppAddress } from '../webAppAddress';

describe('webAppAddress', () => {
  it.each([
    // base, path, address
    ['https://donor.example', 'locations/az/phoenix', 'https://donor.example/locations/az/phoenix'],
    ['https://donor.example/', '/locations/az', 'https://donor.example/locations/az'],
    [
      'https://donor.example//',
      '//locations?lng=es-MX',
      'https://donor.example/locations?lng=es-MX',
    ],
    ['https://donor.example', '', 'https://donor.example/'],
    ['/web', '/locations/az/phoenix', '/web/locations/az/phoenix'],
    ['/web/', 'locations', '/web/locations'],
    // Already below the site-relative web app: joined once, not twice.
    ['/web', '/web/locations/az', '/web/locations/az'],
    ['/web/', 'web/locations', '/web/locations'],
    ['/web', '/web', '/web'],
    // A page whose name merely starts like the web app's address is still joined.
    ['/web', '/webinars', '/web/webinars'],
    // Absolute addresses stay whole.
    ['/web', 'https://other.example/x', 'https://other.example/x'],
    ['https://donor.example', 'HTTP://donor.example/a', 'HTTP://donor.example/a'],
  ])('%s + %s = %s', (base, path, address) => {
    expect(webAppAddress(base, path)).toBe(address);
  });
});
