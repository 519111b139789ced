// The DDP feature switch. Its source is the remote configuration's DDP_ENABLED (else the
// build's value of that name), on when it reads "true"; a component sees false until the
// source has answered, and keeps that answer while it stays mounted.
import { useEffect, useState } from 'react';
import { lookup } from '../ModuleRegistry';

const APIs = lookup('APIs', null);

/** Whether the DDP feature is on. */
export async function checkDDPEnabled(): Promise<boolean> {
  return APIs.getEnvVar('DDP_ENABLED') === 'true';
}

export default function useDDPEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    checkDDPEnabled().then(
      (answer) => {
        if (mounted) setEnabled(answer === true);
      },
      // A failed check leaves the feature off.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  return enabled;
}
