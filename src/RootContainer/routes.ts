// The signed-out stack's routes, first route AppAuthLoading. A screen joins when its feature
// lands; a route whose screen does not exist yet is left out.
import type { ComponentType } from 'react';
import { lookup } from '../ModuleRegistry';

const { unmountOnBlur } = lookup('Navigators/unmountOnBlur', null);

export interface StackRoute {
  name: string;
  screen: ComponentType<object>;
}

export const SIGNED_OUT_ROUTES: readonly StackRoute[] = [
  { name: 'AppAuthLoading', screen: lookup('Containers/AppAuthLoading') },
  { name: 'Welcome', screen: lookup('Containers/Welcome') },
  { name: 'SignIn', screen: lookup('Containers/SignIn') },
  { name: 'AuthSignIn', screen: lookup('Containers/SignIn') },
  { name: 'SignInAuth', screen: lookup('Containers/SignInAuth') },
  { name: 'ChooseFactor', screen: lookup('Containers/ChooseFactor') },
  { name: 'VerifyFactor', screen: lookup('Containers/VerifyFactor') },
  { name: 'SignUp', screen: lookup('Containers/SignUp') },
  { name: 'CreateProfile', screen: lookup('Containers/CreateProfile') },
  { name: 'AuthForgotPassword', screen: lookup('Containers/AuthForgotPassword') },
  { name: 'AuthForgotPasswordSuccess', screen: lookup('Containers/AuthForgotPasswordSuccess') },
  // Drawn afresh on every visit: it reloads its page itself when it mounts.
  {
    name: 'AccountSetupSuccess',
    screen: unmountOnBlur(lookup('Containers/AccountSetupSuccess')),
  },
  { name: 'EmailConfirmation', screen: lookup('Containers/EmailConfirmation') },
  { name: 'NoCenters', screen: lookup('Containers/NoCenters') },
];
