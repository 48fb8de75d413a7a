/*
 * Checks that an overlay's content is drawn once, however the stack above it changes. Every
 * content counts its own renders by name, and the test stacks three overlays, closes the upper two
 * and compares the counts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from './overlay_host';
import { type OverlayKind, overlayNavigatorProvider } from './overlay_navigator';

afterEach(cleanup);

/** A host with nothing open, and a way to open overlays whose contents count their drawings. */
function mount() {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <OverlayHost />
    </ProviderScope>,
  );
  const navigator = container.read(overlayNavigatorProvider);
  const drawings = new Map<string, number>();
  // Counting in the render body catches every redraw, whether or not it changes the page. It is
  // declared once per mount, so its identity stays the same and React never remounts it as another
  // component type.
  function Content({ name }: { readonly name: string }) {
    drawings.set(name, (drawings.get(name) ?? 0) + 1);
    return <p>{name}</p>;
  }
  const open = (kind: OverlayKind, name: string) =>
    act(() => {
      void navigator.push({
        name,
        kind,
        barrierColor: 'transparent',
        barrierDismissible: true,
        // Each call makes a new element, so a host that built a route again would draw its content
        // again and raise the count.
        build: () => <Content name={name} />,
      });
    });
  return { navigator, drawings, open };
}

describe('OverlayHost', () => {
  it.each<OverlayKind>(['sheet', 'dialog'])(
    'leaves a %s under the top as it is while overlays open above it and close',
    async (kind) => {
      const { navigator, drawings, open } = mount();
      await open(kind, 'below');
      await open('sheet', 'above');
      await open('dialog', 'top');
      expect(screen.getByText('top')).toBeTruthy();

      // The first pop closes "top" and the second "above", each in its own `act` so that the host
      // renders the state between them.
      act(() => navigator.pop());
      act(() => navigator.pop());

      expect(screen.queryByText('above')).toBeNull();
      expect(screen.getByText('below')).toBeTruthy();
      // The 1 is the drawing at opening: being covered twice and uncovered again added none.
      // "above" was covered, uncovered and closed, and also stays at 1.
      expect(drawings.get('below')).toBe(1);
      expect(drawings.get('above')).toBe(1);
    },
  );
});
