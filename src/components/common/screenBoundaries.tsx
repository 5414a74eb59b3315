import {
  Children,
  Fragment,
  cloneElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

type AnyComponent = ComponentType<never>;
type BoundaryOptions = Omit<ErrorBoundaryProps, 'children'>;

function componentName(component: { displayName?: string; name?: string }): string | undefined {
  return component.displayName || component.name || undefined;
}

function isComponent(value: unknown): value is AnyComponent {
  if (typeof value === 'function') return true;
  // memo and forwardRef components are records carrying a React type tag.
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/** A new component that draws `Wrapped` inside its own boundary. */
export function withErrorBoundary<P extends object>(
  Wrapped: ComponentType<P>,
  boundary: BoundaryOptions = {},
): ComponentType<P> {
  const name = componentName(Wrapped);
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary name={name} {...boundary}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `WithErrorBoundary(${name ?? 'Component'})`;
  return WithErrorBoundary;
}

type ScreenProps = { route?: { name?: string } };

// One wrapper per component for the life of the process: a component that serves two routes has
// one wrapper, and React keeps its screens mounted across redraws of the navigator.
const screenWrappers = new WeakMap<object, AnyComponent>();

export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>) {
  const cached = screenWrappers.get(Screen);
  if (cached) return cached as unknown as ComponentType<P>;
  const name = componentName(Screen);
  function WithScreenErrorBoundary(props: P) {
    // Reported under the route that was opened, not the component behind it.
    const routeName = (props as ScreenProps).route?.name;
    return (
      <ErrorBoundary name={routeName || name || 'Screen'}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  WithScreenErrorBoundary.displayName = `WithScreenErrorBoundary(${name ?? 'Screen'})`;
  screenWrappers.set(Screen, WithScreenErrorBoundary as AnyComponent);
  return WithScreenErrorBoundary as ComponentType<P>;
}

type DeclarationProps = { component?: unknown; children?: ReactNode };

function isGrouping(element: ReactElement<DeclarationProps>): boolean {
  if (element.type === Fragment) return true;
  // A group with options of its own is more than a holder of screens and stays as it is.
  const keys = Object.keys(element.props ?? {});
  return keys.length === 1 && keys[0] === 'children' && typeof element.type !== 'string';
}

function walk(nodes: ReactNode, prefix: string, out: ReactNode[]) {
  Children.forEach(nodes, (node, index) => {
    if (!isValidElement<DeclarationProps>(node)) {
      if (node !== null && node !== undefined && typeof node !== 'boolean') out.push(node);
      return;
    }
    const key = node.key ?? `${prefix}${index}`;
    if (isGrouping(node)) {
      walk(node.props.children, `${key}.`, out);
      return;
    }
    const { component } = node.props;
    out.push(
      isComponent(component)
        ? cloneElement(node, { key, component: withScreenErrorBoundary(component) })
        : cloneElement(node, { key }),
    );
  });
}

/** The screen declarations with every screen component inside a boundary named for its route. */
export function withScreenErrorBoundaries(declarations: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  walk(declarations, '', out);
  return out;
}
