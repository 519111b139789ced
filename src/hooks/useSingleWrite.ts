// One write per press, however fast the presses come: the write is sent only while none is on
// its way (a flag set at once, before the screen redraws with the loading flag, and cleared
// when the loading ends), and only a reply other than the one held when it was sent is taken as
// its outcome.
import { useEffect, useRef, useState } from 'react';

export interface SingleWriteOptions<R> {
  loading: boolean;
  reply: R;
  failure: unknown;
  /** Whether a reply is the write's outcome (a reply with its data, say). */
  accepts?: (reply: R) => boolean;
  /** Runs once for the outcome of the press. */
  onReply: (reply: R) => void;
}

export interface SingleWrite {
  /** A press has been made (its outcome or refusal is this screen's to show). */
  pressed: boolean;
  /** Marks the press, and runs `send` when it may go and none is on its way. */
  press: (maySend: boolean, send: () => void) => void;
}

export default function useSingleWrite<R>(options: SingleWriteOptions<R>): SingleWrite {
  const { loading, reply, failure } = options;
  const [pressed, setPressed] = useState(false);
  const pending = useRef(false);
  const heldReply = useRef<R | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!loading) pending.current = false;
  }, [loading, failure, reply]);

  useEffect(() => {
    const accepts = latest.current.accepts ?? Boolean;
    if (!pressed || !accepts(reply) || reply === heldReply.current) return;
    heldReply.current = reply;
    latest.current.onReply(reply);
  }, [reply, pressed]);

  const press = (maySend: boolean, send: () => void) => {
    setPressed(true);
    if (pending.current || loading || !maySend) return;
    pending.current = true;
    heldReply.current = reply;
    send();
  };

  return { pressed, press };
}
