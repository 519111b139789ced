/*
 * Checks that the hook starts at false, asks its source once per mount and then follows the
 * answer, with true and "true" both counting as enabled. A probe component prints the value, and
 * an empty async act() lets the pending answer arrive between two readings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as APIs from '../../APIs';
import useDDPEnabled from '../useDDPEnabled';

function Probe() {
  // React draws nothing for a bare boolean, so the value is turned into text.
  return <Text testID="ddp">{String(useDDPEnabled())}</Text>;
}

const shown = () => screen.getByTestId('ddp').props.children as string;

afterEach(() => {
  // The configuration set by one test would otherwise still be there for the next.
  APIs.setRemoteConfig('{}');
  jest.restoreAllMocks();
});

describe('useDDPEnabled', () => {
  test.each([
    ['"true"', '{"DDP_ENABLED":"true"}', 'true'],
    ['true', '{"DDP_ENABLED":true}', 'true'],
    ['"false"', '{"DDP_ENABLED":"false"}', 'false'],
    ['"yes"', '{"DDP_ENABLED":"yes"}', 'false'],
    ['absent', '{}', 'false'],
  ])(
    'is false until the source answers, then follows it (DDP_ENABLED %s)',
    async (_case, config, after) => {
      APIs.setRemoteConfig(config);
      render(<Probe />);
      expect(shown()).toBe('false');
      await act(async () => undefined);
      expect(shown()).toBe(after);
    },
  );

  test('asks once per mount and keeps its answer while mounted', async () => {
    const getEnvVar = jest.spyOn(APIs, 'getEnvVar');
    APIs.setRemoteConfig('{"DDP_ENABLED":"true"}');
    const view = render(<Probe />);
    await act(async () => undefined);
    APIs.setRemoteConfig('{"DDP_ENABLED":"false"}');
    // Redraws the same mounted probe, so the changed configuration goes unread.
    view.rerender(<Probe />);
    await act(async () => undefined);
    expect(shown()).toBe('true');
    expect(getEnvVar).toHaveBeenCalledTimes(1);
  });

  test('stays false when the source fails', async () => {
    // With the flag on, a false result can come only from the failure.
    APIs.setRemoteConfig('{"DDP_ENABLED":"true"}');
    jest.spyOn(APIs, 'getEnvVar').mockImplementation(() => {
      throw new Error('configuration unreadable');
    });
    render(<Probe />);
    await act(async () => undefined);
    expect(shown()).toBe('false');
  });
});
