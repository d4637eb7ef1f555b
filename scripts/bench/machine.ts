import { availableParallelism, loadavg } from 'node:os';

// The benches share the machine: its load moves the times of both pages, their ratio much less.
// Each bench notes the load average when it starts measuring and prints it beside its figures.

export interface MachineLoad {
  /** The 1, 5 and 15 minute load averages when the measuring began. */
  start: readonly number[];
}

export function machineLoadNow(): MachineLoad {
  return { start: loadavg() };
}

export function machineLoadLine(load: MachineLoad): string {
  const averages = (values: readonly number[]) => values.map((value) => value.toFixed(2)).join(' ');
  return (
    `machine load average (1, 5, 15 min): ${averages(load.start)} at the start, ${averages(loadavg())} at the end,` +
    ` on ${availableParallelism()} cores; a loaded machine slows both pages: read the ratios, not the times`
  );
}
