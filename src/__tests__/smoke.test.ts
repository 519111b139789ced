/*
 * Loads the app configuration and checks that it names the mobile platform.
 */
import Config from '../Config';

test('config', () => {
  expect(Config.PLATFORM_TYPE).toBe('mobile');
});
