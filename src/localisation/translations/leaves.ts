// Walks a language record by leaf path ("privacy.settings.guestPost.title"); for the record tests.
type Node = { readonly [name: string]: unknown };

const isGroup = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** Every leaf of a record or section, as [path, value], in record order; `key` included. */
export function leavesOf(node: unknown, prefix = ''): [string, unknown][] {
  if (!isGroup(node)) return [];
  return Object.entries(node).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    return isGroup(value) ? leavesOf(value, path) : [[path, value] as [string, unknown]];
  });
}

/** The value at a dotted path, or undefined where the record lacks it. */
export function valueAt(node: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, name) => (isGroup(value) ? value[name] : undefined), node);
}
