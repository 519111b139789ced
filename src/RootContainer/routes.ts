// The signed-out stack's routes, first route AppAuthLoading. A screen joins when its feature
// lands; a route whose screen does not exist yet is left out.
import type { ComponentType } from 'react';
import { lookup } from '../ModuleRegistry';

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
];
