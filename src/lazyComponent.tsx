// A component whose code loads when it is first drawn: until then it draws a placeholder, then
// the loaded component with the same props. The code loads once for the process; a load that
// fails is thrown to the nearest error boundary, and the next mount tries again.
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: () => ReactNode,
  /** The component when its code is already at hand, so that it draws at once. */
  atHand: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function Later(props: P) {
    const [component, setComponent] = useState(() => (loaded ??= atHand()));
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (component) return undefined;
      let mounted = true;
      start().then(
        (next) => mounted && setComponent(() => next),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    return component ? createElement(component, props) : placeholder();
  }
  return Later;
}
