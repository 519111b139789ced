// The biometric switch and its switch group over the scripted biometric service, the
// in-memory secure store and device.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryBiometrics } from '../../../Platform/Biometrics/memory';
import type { BiometricsErrorCode, BiometryType } from '../../../Platform/Biometrics/types';
import { memoryDeviceInfo } from '../../../Platform/DeviceInfo/memory';
import { memorySecureStore } from '../../../Platform/SecureStore/memory';
import { screenSettled } from '../../../__tests__/support/screenSettled';

const BiometricsAuthInputText = lookup('Components/BiometricsAuthInputText');
const ToggleSwitch = lookup('Components/ToggleSwitch');

const { values, protectedValues } = memorySecureStore;
const onSetupConsent = jest.fn();
const biometricSignIn = jest.fn();

beforeEach(() => {
  memoryBiometrics.reset();
  memorySecureStore.reset();
  memoryDeviceInfo.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderSwitch(deviceSettingEnabled = false) {
  const view = render(
    <BiometricsAuthInputText
      deviceSettingEnabled={deviceSettingEnabled}
      onSetupConsent={onSetupConsent}
      biometricSignIn={biometricSignIn}
    />,
  );
  return {
    ...view,
    setDeviceSetting: (enabled: boolean) =>
      view.rerender(
        <BiometricsAuthInputText
          deviceSettingEnabled={enabled}
          onSetupConsent={onSetupConsent}
          biometricSignIn={biometricSignIn}
        />,
      ),
  };
}

/** Lets the mount's questions to the device and the store answer. */
const settle = screenSettled;
const theSwitch = () => screen.getByTestId('switch-biometrics');
const isOn = () => theSwitch().props.accessibilityState.checked;
const consentPopUp = () => within(screen.getByTestId('biometrics-consent'));

describe('what the device offers', () => {
  test.each<
    [string, BiometryType | BiometricsErrorCode, Partial<typeof memoryDeviceInfo.state>, string]
  >([
    ['Face ID', 'FaceID', {}, 'Enable Face ID'],
    ['Touch ID', 'TouchID', {}, 'Enable Touch ID'],
    ['a face-only Android device', 'SamsungFaceOnly', { os: 'android' }, 'Enable Face ID'],
    [
      'an iPhone 8 without enrolled biometrics',
      'NOT_ENROLLED',
      { model: 'iPhone 8 Plus' },
      'Enable Touch ID',
    ],
    [
      'an iPhone without a home button',
      'NOT_ENROLLED',
      { model: 'iPhone 15 Pro' },
      'Enable Face ID',
    ],
    [
      'an iPhone SE by its name',
      'NOT_AVAILABLE',
      { model: 'iPhone', deviceName: "Ana's iPhone SE" },
      'Enable Touch ID',
    ],
    [
      'an Android device without enrolled biometrics',
      'NOT_ENROLLED',
      { os: 'android', model: 'Pixel 8' },
      'Enable Touch ID',
    ],
  ])('%s: the pop-up names it', async (_case, answer, device, title) => {
    memoryDeviceInfo.set(device);
    if (answer === answer.toUpperCase()) memoryBiometrics.failsWith(answer as BiometricsErrorCode);
    else memoryBiometrics.supports(answer as BiometryType);
    renderSwitch();
    await settle();
    expect(memoryBiometrics.state.supportQueries).toEqual([
      { unifiedErrors: true, passcodeFallback: false },
    ]);
    fireEvent.press(theSwitch());
    expect(await consentPopUp().findByText(title)).toBeTruthy();
  });

  test.each<BiometricsErrorCode>(['NOT_PRESENT', 'NOT_SUPPORTED', 'FACE_HARDWARE_ONLY'])(
    '%s draws no switch',
    async (code) => {
      memoryBiometrics.failsWith(code);
      renderSwitch();
      await settle();
      expect(screen.queryByTestId('switch-biometrics')).toBeNull();
    },
  );

  test('the web reports no biometrics, so the switch stays hidden there', async () => {
    const { impl: web } = jest.requireActual<typeof import('../../../Platform/Biometrics/index')>(
      '../../../Platform/Biometrics/index.ts',
    );
    await expect(web.isSupported()).rejects.toMatchObject({ code: 'NOT_SUPPORTED' });
  });
});

describe('consent', () => {
  test('Continue on an enrolled device records consent; switching off removes the token and flags', async () => {
    renderSwitch();
    await settle();
    fireEvent.press(theSwitch());
    expect(
      consentPopUp().getByText(
        'Use Face ID for faster, easier access to your account in the future.',
      ),
    ).toBeTruthy();
    fireEvent.press(consentPopUp().getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(values.get('toggleEnabled')).toBe('true'));
    expect(onSetupConsent).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('biometrics-consent')).toBeNull();
    expect(isOn()).toBe(true);

    values.set('isBioMetricToken', 'true');
    protectedValues.set('refreshToken', '"t"');
    fireEvent.press(theSwitch());
    await waitFor(() => expect(values.has('toggleEnabled')).toBe(false));
    expect([values.has('isBioMetricToken'), protectedValues.has('refreshToken')]).toEqual([
      false,
      false,
    ]);
    expect(onSetupConsent).toHaveBeenLastCalledWith(false);
    expect(isOn()).toBe(false);
  });

  test.each([
    ['its Cancel link', () => fireEvent.press(screen.getByTestId('biometrics-cancel'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('custom-modal-backdrop'))],
  ])('declining by %s forgets the consent', async (_how, decline) => {
    values.set('toggleEnabled', 'true');
    renderSwitch();
    await settle();
    fireEvent.press(theSwitch());
    decline();
    await waitFor(() => expect(values.has('toggleEnabled')).toBe(false));
    expect(onSetupConsent).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('biometrics-consent')).toBeNull();
    expect(isOn()).toBe(false);
  });

  test('opening the pop-up over a token kept for remember-me removes that token', async () => {
    values.set('isBioMetricToken', 'false');
    values.set('refreshToken', '"remembered"');
    renderSwitch();
    await settle();
    fireEvent.press(theSwitch());
    await waitFor(() => expect(values.has('refreshToken')).toBe(false));
  });

  test('without enrolled biometrics the donor is sent to the settings; coming back enrolled completes the set-up', async () => {
    memoryBiometrics.failsWith('NOT_ENROLLED');
    const view = renderSwitch();
    await settle();
    fireEvent.press(theSwitch());
    fireEvent.press(consentPopUp().getByRole('button', { name: 'Continue' }));
    const askToEnroll = within(await screen.findByTestId('biometrics-consent'));
    expect(askToEnroll.getByText('Please enable Face ID from device settings.')).toBeTruthy();
    fireEvent.press(consentPopUp().getByRole('button', { name: 'Enable' }));
    expect(memoryBiometrics.state.settingsOpened).toBe(1);
    expect(screen.queryByTestId('biometrics-consent')).toBeNull();
    expect(onSetupConsent).not.toHaveBeenCalledWith(true);

    // The form learned on the return to the foreground that biometrics are there now.
    view.setDeviceSetting(true);
    await waitFor(() => expect(onSetupConsent).toHaveBeenLastCalledWith(true));
    // Kept as a consent in the pop-up is, so that the next sign-in passes it on.
    await waitFor(() => expect(values.get('toggleEnabled')).toBe('true'));
    expect(screen.queryByTestId('biometrics-consent')).toBeNull();
  });

  test('biometrics becoming available records no consent the donor did not give', async () => {
    // Never switched on.
    memoryBiometrics.failsWith('NOT_ENROLLED');
    const untouched = renderSwitch();
    await settle();
    untouched.setDeviceSetting(true);
    await settle();
    untouched.unmount();

    // Switched on, consented, then switched off again, while the form knows that the device
    // has biometrics.
    memoryBiometrics.supports('FaceID');
    const view = renderSwitch(true);
    await settle();
    fireEvent.press(theSwitch());
    fireEvent.press(consentPopUp().getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onSetupConsent).toHaveBeenLastCalledWith(true));
    fireEvent.press(theSwitch());
    view.setDeviceSetting(true);
    await settle();
    expect(onSetupConsent).toHaveBeenLastCalledWith(false);
    expect(values.has('toggleEnabled')).toBe(false);
  });
});

describe('the prompt for a token kept for biometric sign-in', () => {
  beforeEach(() => {
    values.set('isBioMetricToken', 'true');
    protectedValues.set('refreshToken', '"biometric-token"');
  });

  test('shows as soon as the switch does; passing it hands the stored token over once', async () => {
    renderSwitch();
    await waitFor(() => expect(biometricSignIn).toHaveBeenCalledTimes(1));
    expect(biometricSignIn).toHaveBeenCalledWith('"biometric-token"');
    expect(memoryBiometrics.state.prompts).toEqual([
      'Vantrel Plasma requesting fingerprint to login',
    ]);
    expect(isOn()).toBe(true);
  });

  test('a declined prompt changes nothing', async () => {
    memoryBiometrics.state.outcome = 'USER_CANCEL';
    renderSwitch();
    await settle();
    expect(memoryBiometrics.state.prompts).toHaveLength(1);
    expect(biometricSignIn).not.toHaveBeenCalled();
    expect(protectedValues.has('refreshToken')).toBe(true);
    expect(isOn()).toBe(true);
  });

  test('a token that is gone (as when the enrolled biometrics changed) is forgotten', async () => {
    protectedValues.clear();
    values.set('refreshToken', '"left over"');
    renderSwitch();
    await waitFor(() => expect(values.has('refreshToken')).toBe(false));
    expect(memoryBiometrics.state.prompts).toHaveLength(0);
    expect(isOn()).toBe(false);
  });

  test('"FaceLogin" events count only for the prompt on screen, and only once', async () => {
    memoryBiometrics.state.outcome = 'hold';
    const view = renderSwitch();
    await waitFor(() => expect(memoryBiometrics.heldPrompts()).toBe(1));
    await act(async () => {
      memoryBiometrics.emitFaceLogin('AUTHENTICATION_SUCCESS');
      memoryBiometrics.emitFaceLogin('AUTHENTICATION_SUCCESS');
    });
    await settle();
    expect(biometricSignIn).not.toHaveBeenCalled();
    await act(async () => memoryBiometrics.releasePrompt('success'));
    await settle();
    expect(biometricSignIn).toHaveBeenCalledTimes(1);

    // No prompt on screen now: an event signs nobody in.
    await act(async () => {
      memoryBiometrics.emitFaceLogin('AUTHENTICATION_SUCCESS');
    });
    await settle();
    expect(biometricSignIn).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(memoryBiometrics.listenerCount()).toBe(0);
  });
});

describe('the switch group', () => {
  const rows = [
    {
      field_component_title_1: 'Remember Me',
      field_component_title: { value: '<p>Remember Me</p>' },
    },
    {
      field_component_title_1: 'Enable Face ID',
      field_component_title: { value: '<p>Enable Face ID</p>' },
    },
  ];

  test.each([
    ['ios', 'Enable Face ID'],
    ['android', 'Enable Touch ID'],
  ] as const)('on %s the biometric row reads "%s"', async (os, label) => {
    memoryDeviceInfo.set({ os });
    const onPress = jest.fn();
    render(<ToggleSwitch switchData={rows} onPress={onPress} isToggleEnabled />);
    await settle();
    const row = within(screen.getByTestId('toggle-row-Enable Face ID'));
    expect(row.getByText(label)).toBeTruthy();
    expect(row.getByTestId('switch-biometrics').props.accessibilityLabel).toBe(label);

    const remember = screen.getByTestId('switch-Remember Me');
    expect(remember.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(remember);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a remember-me handler each row keeps its own value', () => {
    const plain = [
      { field_component_title_1: 'A', field_component_title: { value: 'A' } },
      { field_component_title_1: 'B', field_component_title: { value: 'B' } },
    ];
    render(<ToggleSwitch switchData={plain} />);
    fireEvent.press(screen.getByTestId('switch-A'));
    expect(screen.getByTestId('switch-A').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('switch-B').props.accessibilityState).toEqual({ checked: false });
  });
});
