/*
 * Feeds argument lists to the parser and compares the whole invocation, then checks the version
 * against package.json.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  applicationVersion,
  parseCommandLine,
  unknownArgument,
  type Invocation,
} from './command-line.js';

describe('the command line', () => {
  // Arguments are scanned left to right, and the first that answers or is unknown ends the scan:
  // `-h --bogus` gives help, `--bogus --help` a refusal. `--hidden` and `--toggle` only set flags,
  // so their order does not matter and a later argument can still override them.
  it.each<[string[], Invocation]>([
    [[], { action: 'run', hidden: false }],
    [['--hidden'], { action: 'run', hidden: true }],
    [['--hidden', '--hidden'], { action: 'run', hidden: true }],
    [['--help'], { action: 'help' }],
    [['-h', '--bogus'], { action: 'help' }],
    [['--version'], { action: 'version' }],
    [['--hidden', '-v'], { action: 'version' }],
    [['--bogus', '--help'], { action: 'refuse', message: unknownArgument('--bogus') }],
    [['notes.txt'], { action: 'refuse', message: unknownArgument('notes.txt') }],
    [['--toggle'], { action: 'toggle' }],
    [['--hidden', '--toggle'], { action: 'toggle' }],
    [['--toggle', '--help'], { action: 'help' }],
    [['--toggle', '--bogus'], { action: 'refuse', message: unknownArgument('--bogus') }],
  ])('reads %j', (args, invocation) => {
    expect(parseCommandLine(args)).toEqual(invocation);
  });

  it('takes the version from the package record', () => {
    const record = new URL('../../package.json', import.meta.url);
    // The expected version is read from the same record, so a new release needs no edit here.
    expect(applicationVersion(record)).toBe(JSON.parse(readFileSync(record, 'utf8')).version);
  });
});
