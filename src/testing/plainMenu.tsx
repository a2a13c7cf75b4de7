// Test support only: the kit's menu places itself from native measurements that jest's views
// never report, so in tests it shows its items under its anchor while visible.
import type { ReactNode } from 'react';

export function withPlainMenu() {
  const actual = jest.requireActual('react-native-paper');
  function Menu({
    visible,
    anchor,
    children,
  }: {
    visible: boolean;
    anchor: ReactNode;
    children: ReactNode;
  }) {
    return (
      <>
        {anchor}
        {visible ? children : null}
      </>
    );
  }
  Menu.Item = actual.Menu.Item;
  return { ...actual, Menu };
}
