// The page side of the WebKitGTK bridge, injected into the top frame's main world before any
// page script: it makes a private channel element, hands it to the relay once, and places the
// frozen `clipfen` on the page's global scope, neither writable nor deletable.
import { createClipfen } from './clipfen.js';
import { ACK, EVENT, HELLO, RELAY_READY, REPLY, REQUEST, type RelayReply } from './gtk-channel.js';

declare const __clipfenConfig: { platform: string };

(() => {
  const channel = document.createElement('clipfen-channel');
  const pending = new Map<
    number,
    { done: (value: unknown) => void; fail: (error: Error) => void }
  >();
  let nextSeq = 1;
  let adopted = false;

  const hello = () => {
    if (adopted) return;
    document.documentElement.append(channel);
    channel.dispatchEvent(new CustomEvent(HELLO, { bubbles: true }));
    channel.remove();
  };
  channel.addEventListener(ACK, () => {
    adopted = true;
    document.removeEventListener(RELAY_READY, hello, true);
  });
  // Whichever of the two scripts runs first, the other's start completes the hand-shake.
  document.addEventListener(RELAY_READY, hello, true);
  hello();

  channel.addEventListener(REPLY, (event) => {
    const reply = JSON.parse((event as CustomEvent<string>).detail) as RelayReply;
    const waiter = pending.get(reply.seq);
    if (!waiter) return;
    pending.delete(reply.seq);
    if (reply.failed) waiter.fail(new Error('The bridge could not carry the request.'));
    else waiter.done(reply.envelope);
  });

  let deliver: (channelName: string, value: unknown) => void = () => {};
  channel.addEventListener(EVENT, (event) => {
    const { channel: name, value } = JSON.parse((event as CustomEvent<string>).detail);
    deliver(name, value);
  });

  const clipfen = createClipfen(
    {
      request: (operation, argument) =>
        new Promise((done, fail) => {
          const seq = nextSeq++;
          pending.set(seq, { done, fail });
          const detail = JSON.stringify({ seq, operation, argument });
          channel.dispatchEvent(new CustomEvent(REQUEST, { detail }));
        }),
      listen: (listener) => {
        deliver = listener;
      },
    },
    __clipfenConfig.platform,
  );
  Object.defineProperty(window, 'clipfen', {
    value: clipfen,
    writable: false,
    configurable: false,
    enumerable: true,
  });
})();
