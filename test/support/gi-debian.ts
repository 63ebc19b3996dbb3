// What the GTK host calls that Debian 12's libraries and GJS cannot do. npm's @girs declarations,
// which the host is checked against, are made from later GLib, GTK and GJS releases, so a call
// added since type-checks there and fails only on a Debian machine: each member the host's files
// reach in those declarations is read with the TypeScript checker, and its `@since` tag compared
// with the version Debian 12 ships (types/gi is made from Debian's own GIR files and needs no such
// look). And every generated declaration offers an async call's Promise form, which GJS 1.74 has
// only for a method handed to `Gio._promisify` first: without it the call fails for want of its
// callback.
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

/** Each @girs package the host reaches, with the library version of Debian 12 it runs against. */
const DEBIAN_12: Record<string, { library: string; version: string }> = {
  'glib-2.0': { library: 'GLib', version: '2.74.6' },
  'gio-2.0': { library: 'GLib', version: '2.74.6' },
  'gobject-2.0': { library: 'GLib', version: '2.74.6' },
  'gtk-3.0': { library: 'GTK', version: '3.24.38' },
  'gdk-3.0': { library: 'GTK', version: '3.24.38' },
  'gdkpixbuf-2.0': { library: 'GdkPixbuf', version: '2.42.10' },
  gjs: { library: 'GJS', version: '1.74.2' },
};

/** Whether dotted version `a` is later than `b`. */
function later(a: string, b: string): boolean {
  const [x, y] = [a, b].map((version) => version.split('.').map(Number));
  for (let at = 0; at < Math.max(x.length, y.length); at += 1) {
    const difference = (x[at] ?? 0) - (y[at] ?? 0);
    if (difference) return difference > 0;
  }
  return false;
}

/** The @girs package a declaration lives in, or null for any other file. */
function girsPackage(file: string): string | null {
  return /node_modules\/@girs\/([^/]+)\//.exec(file)?.[1] ?? null;
}

/** Whether a declaration was generated from GObject introspection (@girs or types/gi). */
function generated(file: string): boolean {
  return girsPackage(file) !== null || /\/types\/gi\//.test(file);
}

/**
 * "file:line name (why)" for each call of the host's own files that Debian 12 cannot make: a
 * member newer than Debian 12's library, or an async call's Promise form that `Gio._promisify`
 * did not make. `extra` adds sources (relative path to text) as files of the host, for checking
 * the check itself.
 */
export function unavailableOnDebian(root: string, extra: Record<string, string> = {}): string[] {
  const configPath = join(root, 'src/platform/gtk/host/tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`${configPath} could not be read.`);
  const added = new Map(Object.entries(extra).map(([path, text]) => [join(root, path), text]));
  const host = ts.createCompilerHost(config.options);
  const readFile = host.readFile.bind(host);
  host.readFile = (file) => added.get(file) ?? readFile(file);
  host.fileExists = (file) => added.has(file) || ts.sys.fileExists(file);
  const program = ts.createProgram({
    rootNames: [...config.fileNames, ...added.keys()],
    options: config.options,
    host,
  });
  const checker = program.getTypeChecker();
  const hostFolder = dirname(configPath);
  const sources = program
    .getSourceFiles()
    .filter((source) => !source.isDeclarationFile && source.fileName.startsWith(`${hostFolder}/`));

  /** The method names handed to `_promisify`, whose Promise forms GJS then has. */
  const promisified = new Set<string>();
  const collect = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === '_promisify' &&
      node.arguments[1] &&
      ts.isStringLiteral(node.arguments[1])
    ) {
      promisified.add(node.arguments[1].text);
    }
    ts.forEachChild(node, collect);
  };
  for (const source of sources) collect(source);

  const found: string[] = [];
  for (const source of sources) {
    const report = (node: ts.Node, name: string, why: string) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${relative(root, source.fileName)}:${line + 1} ${name} (${why})`);
    };
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node)) {
        const symbol = checker.getSymbolAtLocation(node);
        const declaration = symbol?.declarations?.[0];
        const girs = declaration ? girsPackage(declaration.getSourceFile().fileName) : null;
        const debian = girs ? DEBIAN_12[girs] : undefined;
        const since = declaration
          ? ts.getJSDocTags(declaration).find((tag) => tag.tagName.text === 'since')
          : undefined;
        const needed = typeof since?.comment === 'string' ? since.comment.trim() : null;
        if (debian && needed && later(needed, debian.version)) {
          report(
            node,
            node.text,
            `needs ${debian.library} ${needed}, Debian 12 has ${debian.version}`,
          );
        }
      }
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const signature = checker.getResolvedSignature(node);
        const declared = signature?.declaration;
        const name = node.expression.name.text;
        if (
          signature &&
          declared &&
          generated(declared.getSourceFile().fileName) &&
          checker.getReturnTypeOfSignature(signature).getSymbol()?.getName() === 'Promise' &&
          !promisified.has(name)
        ) {
          report(node.expression.name, name, 'a Promise form, which needs Gio._promisify');
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}
