// What GJS gives the host besides the language: its GObject-introspection modules, untyped here (the
// host is a thin layer over GTK and keeps its own types at its edges, in protocol.ts, instead of
// pulling in generated bindings), and the few globals it uses. The host is checked against these
// alone: no DOM and no Node declarations.
/* eslint-disable @typescript-eslint/no-explicit-any */
declare module 'gi://*' {
  const namespace: any;
  export default namespace;
}
declare module 'system' {
  const System: { exit(code: number): never; gc(): void };
  export default System;
}
declare function printerr(...values: unknown[]): void;
/** A program's arguments (a program run by `gjs -m file.js …`). */
declare const ARGV: string[];
declare const imports: { gi: Record<string, any> & { versions: Record<string, string> } };

/** GJS's WHATWG encoding API, UTF-8 as the host uses it. */
declare class TextEncoder {
  encode(text?: string): Uint8Array;
}
declare class TextDecoder {
  constructor(label?: string, options?: { fatal?: boolean });
  decode(bytes?: ArrayBufferView | ArrayBuffer, options?: { stream?: boolean }): string;
}
