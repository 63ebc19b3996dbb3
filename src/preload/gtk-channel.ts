// Event names between the page's `clipfen` (main world) and the bridge relay (its own script
// world) in a WebKitGTK page. They share only the DOM: requests and answers travel as JSON in
// CustomEvents on an element that is never in the document after the first hand-shake.
export const HELLO = 'clipfen:hello';
export const ACK = 'clipfen:ack';
export const RELAY_READY = 'clipfen:relay-ready';
export const REQUEST = 'clipfen:request';
export const REPLY = 'clipfen:reply';
export const EVENT = 'clipfen:event';

export interface RelayRequest {
  seq: number;
  operation: string;
  argument: unknown;
}

export interface RelayReply {
  seq: number;
  envelope?: unknown;
  failed?: boolean;
}
