import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByText>;

/**
 * What a phone's screen reader can reach now: the open dialog, which is a
 * window of its own on phones, or else the whole screen.
 */
export function frontLayer(): Node {
  const dialogs = screen.root.findAll(
    (node: Node) => node.type === 'Modal' && node.props.visible === true,
  );
  return dialogs.at(-1) ?? screen.root;
}
