// The bridge relay of a WebKitGTK page, injected into the top frame only and in a script world
// of its own: it alone can post to the host. It adopts the first channel element the page side
// announces (before any page script runs) and ignores every later one.
import {
  ACK,
  EVENT,
  HELLO,
  RELAY_READY,
  REPLY,
  REQUEST,
  type RelayRequest,
} from './gtk-channel.js';

interface MessageHandler {
  postMessage(message: string): Promise<unknown>;
}

declare const window: Window & { webkit: { messageHandlers: Record<string, MessageHandler> } };

(() => {
  const handler = window.webkit.messageHandlers.clipfen;
  let channel: EventTarget | null = null;

  const onRequest = (event: Event) => {
    const request = JSON.parse((event as CustomEvent<string>).detail) as RelayRequest;
    const answer = (reply: object) =>
      channel?.dispatchEvent(
        new CustomEvent(REPLY, { detail: JSON.stringify({ seq: request.seq, ...reply }) }),
      );
    handler
      .postMessage(JSON.stringify({ operation: request.operation, argument: request.argument }))
      .then(
        (envelope) => answer({ envelope }),
        () => answer({ failed: true }),
      );
  };

  document.addEventListener(
    HELLO,
    (event) => {
      if (channel || !event.target) return;
      channel = event.target;
      channel.addEventListener(REQUEST, onRequest);
      channel.dispatchEvent(new CustomEvent(ACK));
    },
    true,
  );
  document.dispatchEvent(new CustomEvent(RELAY_READY));

  Object.defineProperty(globalThis, '__clipfenRelay', {
    value: Object.freeze({
      deliver(message: string) {
        channel?.dispatchEvent(new CustomEvent(EVENT, { detail: message }));
      },
    }),
  });
})();
