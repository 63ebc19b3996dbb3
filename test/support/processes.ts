// The machine's processes as /proc shows them, for the tests and benchmarks that follow what
// Clipfen starts: the tree below a process, whether one still runs, its name, CPU time and memory.
// A process may end between two readings; it is then left out, never an error. Free of the test
// runner, so that benchmarks use it too.
import { readFileSync, readdirSync } from 'node:fs';

/** Each running process's parent, by process id. */
function parents(): Map<number, number> {
  const table = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const status = readFileSync(`/proc/${entry}/status`, 'utf8');
      table.set(Number(entry), Number(/^PPid:\s+(\d+)$/m.exec(status)![1]));
    } catch {
      // Gone meanwhile.
    }
  }
  return table;
}

/** Every process below `pid` (children, their children, …), nearest first. */
export function descendants(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const [child, parent] of parents()) {
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const found: number[] = [];
  for (let at = -1; at < found.length; at += 1) {
    found.push(...(children.get(at < 0 ? pid : found[at]) ?? []));
  }
  return found;
}

/** `root` and every process below it. */
export function processTree(root: number): number[] {
  return [root, ...descendants(root)];
}

/** True while `pid` exists and has not ended (a zombie has). */
export function running(pid: number): boolean {
  try {
    return !/^State:\s+Z/m.test(readFileSync(`/proc/${pid}/status`, 'utf8'));
  } catch {
    return false;
  }
}

/** The process's command name, cut by the kernel to 15 characters; '?' once it has gone. */
export function processName(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
  } catch {
    return '?';
  }
}

/** The process's command line, its arguments joined by spaces; '' once it has gone. */
export function commandLine(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
  } catch {
    return '';
  }
}

/** CPU time of each process so far, in clock ticks (user and system). */
export function cpuTicks(pids: readonly number[]): Map<number, number> {
  const ticks = new Map<number, number>();
  for (const pid of pids) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      ticks.set(pid, Number(fields[11]) + Number(fields[12]));
    } catch {
      // Gone meanwhile.
    }
  }
  return ticks;
}

/**
 * A process's resident memory, in MiB; 0 once it has ended (a zombie keeps its status without a
 * VmRSS line, and a reaped process has none), as a process listed a moment ago may have.
 */
export function residentMiB(pid: number): number {
  let status: string;
  try {
    status = readFileSync(`/proc/${pid}/status`, 'utf8');
  } catch {
    return 0;
  }
  const resident = /^VmRSS:\s+(\d+) kB$/m.exec(status);
  return resident ? Number(resident[1]) / 1024 : 0;
}

export interface TreeMemory {
  /** Resident memory of the processes together, in MiB. */
  rss: number;
  /** Proportional memory (shared pages divided among their users), in MiB. */
  pss: number;
  /** How many processes were measured. */
  processes: number;
  /** Proportional memory by command name, in MiB. */
  byName: Map<string, number>;
}

/** The memory of the processes `pids` together. */
export function processMemory(pids: readonly number[]): TreeMemory {
  const memory: TreeMemory = { rss: 0, pss: 0, processes: 0, byName: new Map() };
  for (const pid of pids) {
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      const field = (name: string) =>
        Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(rollup)?.[1] ?? 0) / 1024;
      memory.rss += field('Rss');
      memory.pss += field('Pss');
      memory.processes += 1;
      const name = processName(pid);
      memory.byName.set(name, (memory.byName.get(name) ?? 0) + field('Pss'));
    } catch {
      // Gone meanwhile, or a kernel thread.
    }
  }
  return memory;
}

/** The memory of `root` and everything below it. */
export function treeMemory(root: number): TreeMemory {
  return processMemory(processTree(root));
}
