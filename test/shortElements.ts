import { act, createElement } from 'react';
import { View } from 'react-native';
import TestRenderer, { type ReactTestInstance } from 'react-test-renderer';

function nameOf(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Component';
}

/** An element as its tag: its name, its props that are plain values, and its text. */
function shortForm(this: ReactTestInstance): string {
  const props = Object.entries(this.props)
    .filter(
      ([key, value]) =>
        key !== 'children' && ['string', 'number', 'boolean'].includes(typeof value),
    )
    .map(([key, value]) => `${key}=${JSON.stringify(value)}`);
  const open = [nameOf(this.type), ...props].join(' ');
  const text = this.props.children;
  return typeof text === 'string' || typeof text === 'number'
    ? `<${open}>${text}</${nameOf(this.type)}>`
    : `<${open} />`;
}

/**
 * A failed expectation prints the element it was given: a `waitFor(() =>
 * expect(screen.queryBy…(…)).toBeNull())` prints it on every try until the element has gone.
 * Printed as an object, an element takes the renderer's whole tree along with it, so each try
 * holds the thread for a long while and the app's own timers run seconds late (a bar that
 * leaves 400 ms after its last item took 7 s to leave). Printed as its tag, it costs nothing
 * and says more.
 */
export function printElementsShort(): void {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(createElement(View));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as { toJSON?: unknown };
  act(() => renderer!.unmount());
  prototype.toJSON = shortForm;
}
