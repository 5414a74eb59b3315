/*
 * Checks how screens are put inside error boundaries, both one at a time and as a whole tree of
 * navigator declarations. The first tests read the returned elements without drawing them,
 * comparing component identity, names and keys. The later ones draw a component that throws and
 * read the name the failure was logged under from a spy on the diagnostic logger.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment, isValidElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { diagnosticLogger } from '@/core/diagnostics/remoteLogger';
import {
  withErrorBoundary,
  withScreenErrorBoundaries,
  withScreenErrorBoundary,
} from './screenBoundaries';

// Bare mocks stand in for these three functions, so the failures provoked below are not passed on
// to real crash handling.
jest.mock('@/core/diagnostics/crashReporter', () => ({
  reportCrash: jest.fn(),
  reportPageRenderError: jest.fn(),
  escalateToGlobalFatalHandler: jest.fn(),
}));

type ScreenProps = { route: { name: string } };
// Stands for a navigator's screen declaration: only its props matter here.
function Screen(_props: { name: string; component?: unknown; options?: object }) {
  return null;
}
function Group(_props: { children?: React.ReactNode; screenOptions?: object }) {
  return null;
}
const StockQueryScreen = ({ route }: ScreenProps) => <Text>{route.name}</Text>;
function Broken(_props: ScreenProps): never {
  throw new Error('render failed');
}

type Declared = ReactElement<{ name: string; component?: ComponentType<never> }>;

describe('screen boundaries', () => {
  it('gives one wrapper per component, whichever function asks', () => {
    const wrapper = withScreenErrorBoundary(StockQueryScreen);
    expect(withScreenErrorBoundary(StockQueryScreen)).toBe(wrapper);
    // A lone element works as well as an array or fragment, and the result is still a flat array.
    const [declared] = withScreenErrorBoundaries(
      <Screen name="StockQuery" component={StockQueryScreen} />,
    ) as Declared[];
    expect(declared.props.component).toBe(wrapper);
    expect(wrapper.displayName).toBe('WithScreenErrorBoundary(StockQueryScreen)');
  });

  it('flattens a holder of screens, wraps each screen and keeps the rest', () => {
    const noComponent = <Screen name="Bare" />;
    // The extra `screenOptions` prop keeps this group whole: only a fragment, or an element whose
    // sole prop is `children`, is opened up.
    const withOptions = (
      <Group screenOptions={{}}>
        <Screen name="Inner" component={StockQueryScreen} />
      </Group>
    );
    const out = withScreenErrorBoundaries([
      <Fragment key="g">
        <Screen name="A" component={StockQueryScreen} />
        <Screen name="B" component={Broken} />
        <Screen name="C" component={StockQueryScreen} />
      </Fragment>,
      noComponent,
      withOptions,
    ]) as Declared[];

    expect(out.map((el) => el.props.name ?? 'group')).toEqual(['A', 'B', 'C', 'Bare', 'group']);
    expect(out.slice(0, 3).every((el) => el.props.component !== StockQueryScreen)).toBe(true);
    // Broken is wrapped here by the tree walk and again by the direct call; both get the one
    // cached wrapper.
    expect(out[1].props.component).toBe(withScreenErrorBoundary(Broken));
    expect(out[3].props.component).toBeUndefined();
    expect(isValidElement(out[4]) && out[4].type).toBe(Group);
    // Screens from the fragment take its key as a prefix (g.0, g.1, g.2), while the other two take
    // their index in the array (1, 2), so flattening causes no clash.
    expect(new Set(out.map((el) => el.key)).size).toBe(out.length);
  });

  it('reports a failure under the route that was opened', () => {
    const logError = jest.spyOn(diagnosticLogger, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Wrapped = withScreenErrorBoundary(Broken);
    render(<Wrapped route={{ name: 'SecondHandRecycle' }} />);
    expect(screen.getByText('页面加载遇到问题')).toBeTruthy();
    // The first argument carries the route name, which wins over the component's own name, Broken.
    expect(logError.mock.calls[0][0]).toBe('ErrorBoundary[SecondHandRecycle]');
    // Puts the real logger and console back, so the next test, which compares its whole call list,
    // starts from a spy of its own.
    jest.restoreAllMocks();
  });

  it('names a plain wrapper after its component, with options laid over', () => {
    const logError = jest.spyOn(diagnosticLogger, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Wrapped = withErrorBoundary(Broken);
    expect(Wrapped.displayName).toBe('WithErrorBoundary(Broken)');
    // Unlike the screen wrapper, this one is not cached: each call makes a new component, which
    // React would mount afresh.
    expect(withErrorBoundary(Broken)).not.toBe(Wrapped);
    const Renamed = withErrorBoundary(Broken, { name: 'Custom' });
    render(<Wrapped route={{ name: 'x' }} />);
    render(<Renamed route={{ name: 'x' }} />);
    // The plain wrapper ignores the route name `x`. Options are spread after the default name, so
    // `Custom` replaces Broken, and the exact list also shows one log entry per failure.
    expect(logError.mock.calls.map((c) => c[0])).toEqual([
      'ErrorBoundary[Broken]',
      'ErrorBoundary[Custom]',
    ]);
    jest.restoreAllMocks();
  });
});
