// For component tests: the phone renderer folds the web's aria attributes into its own state, so a
// test reads them where the kit set them, on the components that drew the host element.

type Instance = { type: unknown; props: Record<string, unknown> | null; parent: Instance | null };

/** The value the kit gave a web attribute of this host element, looking no further than its own components. */
export function webAttribute(host: Instance, name: string): unknown {
  let node: Instance | null = host;
  while (node !== null) {
    if (node.props?.[name] !== undefined) return node.props[name];
    node = node.parent;
    if (node !== null && typeof node.type === 'string') return undefined;
  }
  return undefined;
}

/** True when the host element lies inside a kit `Inert` holder that is on: out of reach for now. */
export function insideInert(host: Instance): boolean {
  for (let node = host.parent; node !== null; node = node.parent) {
    // The renderer's container, at the top, has no props.
    if (node.props?.inert === true) return true;
  }
  return false;
}
