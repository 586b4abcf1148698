/**
 * Lookups over a scene tree: where each key is declared, its options, and the static
 * properties a scene receives (those of its groups first, then its own).
 */
import type { ContainerNode, SceneNode } from './sceneTree';

/** A scene's declaration: the nodes from the root's child down to the scene itself. */
export type DeclarationPath = readonly SceneNode[];

export interface SceneIndex {
  readonly root: ContainerNode;
  /** Every declaration of the key, in tree order (a clone scene has one per stack). */
  declarations(key: string): readonly DeclarationPath[];
  has(key: string): boolean;
  /** All keys the tree declares. */
  keys(): readonly string[];
}

export function buildSceneIndex(root: ContainerNode): SceneIndex {
  const table = new Map<string, DeclarationPath[]>();
  const walk = (container: ContainerNode, prefix: SceneNode[]) => {
    for (const node of container.scenes) {
      const path = [...prefix, node];
      const list = table.get(node.key) ?? [];
      list.push(path);
      table.set(node.key, list);
      if (node.container) walk(node.container, path);
    }
  };
  walk(root, []);
  return {
    root,
    declarations: (key) => table.get(key) ?? [],
    has: (key) => table.has(key),
    keys: () => [...table.keys()],
  };
}

/** The scene a container shows first: the one marked initial, else its first. */
export function initialScene(container: ContainerNode): SceneNode {
  return container.scenes.find((s) => s.options.initial) ?? container.scenes[0];
}

/** The path extended through initial scenes until it ends on a scene with a screen. */
export function extendToScreen(path: readonly SceneNode[]): SceneNode[] {
  const out = [...path];
  let last = out[out.length - 1];
  while (last?.container) {
    last = initialScene(last.container);
    out.push(last);
  }
  return out;
}

/** Static properties of the scene at the end of the path: its groups' first, its own over them. */
export function staticProps(path: readonly SceneNode[]): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const node of path) {
    const { title, titleKey } = node.options;
    if (title !== undefined) props.title = title;
    if (titleKey !== undefined) props.titleKey = titleKey;
    Object.assign(props, node.options.props);
  }
  return props;
}
