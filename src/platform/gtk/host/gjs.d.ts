// GJS's GObject-introspection modules, untyped here: the host is a thin layer over GTK and keeps
// its own types at its edges (protocol.ts) instead of pulling in generated bindings.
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
declare const imports: { gi: Record<string, any> & { versions: Record<string, string> } };
