// The bridge's host end in a page: the page's `clipfen` script in the main world, the relay in
// a script world of its own (the only world that can post to the host), both in the top frame
// only, and the relay's requests handed on with their answers carried back.
import { JSC, WebKit2 } from './gi.js';
import { on } from './signals.js';

/** The script world the bridge relay lives in; page scripts never see it. */
export const RELAY_WORLD = 'clipfen';
const HANDLER = 'clipfen';

export interface PageScripts {
  page: string;
  relay: string;
}

export type BridgeForward = (request: { operation: string; argument: unknown }) => Promise<unknown>;

/**
 * Gives a view's content manager the bridge scripts, whose requests go to `forward`; answers how
 * to take the bridge off once the view has been destroyed. The view's own manager, never one made
 * here, and taken off again: a manager made in GJS and handed to a view, or one still holding the
 * handler (whose closure holds the view), outlives the view, and with it the pages' context, whose
 * network process and bus proxies then run on after every page has gone.
 */
export function bridgeContent(
  manager: WebKit2.UserContentManager,
  scripts: PageScripts,
  forward: BridgeForward,
): () => void {
  const inject = (source: string, world: string | null) =>
    manager.add_script(
      world
        ? WebKit2.UserScript.new_for_world(
            source,
            WebKit2.UserContentInjectedFrames.TOP_FRAME,
            WebKit2.UserScriptInjectionTime.START,
            world,
            null,
            null,
          )
        : WebKit2.UserScript.new(
            source,
            WebKit2.UserContentInjectedFrames.TOP_FRAME,
            WebKit2.UserScriptInjectionTime.START,
            null,
            null,
          ),
    );
  inject(scripts.page, null);
  inject(scripts.relay, RELAY_WORLD);
  manager.register_script_message_handler_with_reply(HANDLER, RELAY_WORLD);
  const handler = on(
    manager,
    `script-message-with-reply-received::${HANDLER}`,
    (_manager, value, reply) => {
      answer(value, reply, forward);
      return true;
    },
  );
  return () => {
    manager.disconnect(handler);
    manager.unregister_script_message_handler_in_world(HANDLER, RELAY_WORLD);
  };
}

function answer(value: JSC.Value, reply: WebKit2.ScriptMessageReply, forward: BridgeForward): void {
  let request: { operation?: unknown; argument?: unknown };
  try {
    request = JSON.parse(value.to_string());
  } catch {
    reply.return_error_message('A bridge request must be JSON.');
    return;
  }
  if (typeof request?.operation !== 'string') {
    reply.return_error_message('A bridge request names no operation.');
    return;
  }
  const context = value.get_context();
  forward({ operation: request.operation, argument: request.argument ?? null }).then(
    (result) => {
      const answer = JSC.Value.new_from_json(context, JSON.stringify(result ?? null));
      reply.return_value(answer);
      // The reply has its own copy now. Released at once, the answer's script value is not kept
      // until GJS happens to collect its wrapper (a page's preview pictures, a note's text).
      answer.run_dispose();
    },
    (error: Error) => reply.return_error_message(error.message),
  );
}
