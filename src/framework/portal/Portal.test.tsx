/*
 * Checks the store on its own first, then through mounted portals, where the order of layout
 * effects decides what a host draws. The store cases compare state directly; the component cases
 * rerender one tree and read the drawn texts in order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPortalStore, Portal, PortalHost, PortalProvider } from '.';

/**
 * The pattern leaves out the page's own "body" text, so only content drawn through the host is
 * listed.
 */
const hostTexts = () => screen.queryAllByText(/^node/).map((node) => node.props.children);

describe('portal store', () => {
  it('replaces a node in place, appends new ones and drops an emptied host', () => {
    const store = createPortalStore();
    const { updateNode, removeNode } = store.getState();
    updateNode('h', 'a', 'A');
    updateNode('h', 'b', 'B');
    updateNode('h', 'a', 'A2');
    expect(store.getState().hosts.h.map((n) => n.content)).toEqual(['A2', 'B']);

    const before = store.getState();
    removeNode('h', 'missing');
    removeNode('other', 'a');
    // Same object, not just equal content: removing an unknown node must return the old state, so
    // that subscribers are not woken.
    expect(store.getState()).toBe(before);

    removeNode('h', 'a');
    removeNode('h', 'b');
    // The host's key goes with its last node; an empty list left behind would fail here.
    expect(store.getState().hosts).toEqual({});
  });
});

describe('Portal and PortalHost', () => {
  function Page({ first, second, showFirst = true }: { first: string; second: string; showFirst?: boolean }) {
    return (
      <PortalProvider>
        <Text>body</Text>
        {showFirst && (
          <Portal hostName="#h">
            <Text>{`node ${first}`}</Text>
          </Portal>
        )}
        <Portal hostName="#h">
          <Text>{`node ${second}`}</Text>
        </Portal>
        <PortalHost name="#h" />
      </PortalProvider>
    );
  }

  it('draws in order of first registration; changed content keeps its place; a re-registered node moves last', () => {
    const { rerender } = render(<Page first="1" second="2" />);
    expect(hostTexts()).toEqual(['node 1', 'node 2']);
    // The new text is a new children element, so the portal registers again under its unchanged id
    // and replaces the node at index 0.
    rerender(<Page first="1b" second="2" />);
    expect(hostTexts()).toEqual(['node 1b', 'node 2']);
    rerender(<Page first="1b" second="2" showFirst={false} />);
    rerender(<Page first="1c" second="2" />);
    // Hiding the portal removed its node, so showing it again appends after "node 2".
    expect(hostTexts()).toEqual(['node 2', 'node 1c']);
  });

  it('lets two portals of the same name share one node, which the unmount of either removes', () => {
    // Unchanged content, so the first portal does not register again on the next commit.
    const firstContent = <Text>node first</Text>;
    const Shared = ({ both }: { both: boolean }) => (
      <PortalProvider>
        <Portal hostName="#h" name="n">
          {firstContent}
        </Portal>
        {both && (
          <Portal hostName="#h" name="n">
            <Text>node second</Text>
          </Portal>
        )}
        <PortalHost name="#h" />
      </PortalProvider>
    );
    const { rerender } = render(<Shared both />);
    // Effects run in tree order, so the second portal's content overwrites the first's under the
    // shared name.
    expect(hostTexts()).toEqual(['node second']);
    // The leaving portal removes node "n" by name. The first portal's effect dependencies are
    // unchanged, so nothing puts its content back.
    rerender(<Shared both={false} />);
    expect(hostTexts()).toEqual([]);
  });

  it('fails outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PortalHost name="#h" />)).toThrow('can not read PortalContext without PortalProvider');
  });
});
