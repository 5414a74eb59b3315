import path from 'node:path';

import {
  REPO_ROOT,
  dynamicImports,
  importChain,
  importGraph,
  resolveImport,
  staticImports,
  type ImportGraph,
  type Platform,
} from '@test/importGraph';

// What the entry reaches without an `import()` is what every start evaluates. Only the start
// screens may be in it: the login (with the rest of its area but registration) and, on phones,
// the workbench. The shared floor holds no screen: what the start screens take from it starts
// with them.
const SCREENS = path.join(REPO_ROOT, 'src', 'screens');
const START_AREAS = ['auth', 'workbench', 'shared'];

const REGISTRIES = [
  'src/navigation/rootScreens.ts',
  'src/navigation/tabScreens.ts',
  'src/navigation/e2e/e2eRoutes.ts',
];

/** The files the registries name by loader, resolved as their `import()` would be. */
function loaderTargets(platform: Platform): { specifier: string; file: string }[] {
  return REGISTRIES.flatMap((registry) => {
    const from = path.join(REPO_ROOT, registry);
    return dynamicImports(from).map((specifier) => ({
      specifier,
      file: resolveImport(specifier, from, platform)!,
    }));
  });
}

const PLATFORMS: Platform[] = ['web', 'native'];
const graphs = new Map(
  PLATFORMS.map((platform) => [platform, importGraph(path.join(REPO_ROOT, 'index.ts'), platform)]),
);

describe('what a start loads', () => {
  it.each(PLATFORMS)('imports no business screen eagerly from the entry (%s)', (platform) => {
    const graph = graphs.get(platform)!;
    const eager = [...graph.files.keys()]
      .filter((file) => file.startsWith(SCREENS + path.sep))
      .filter((file) => !START_AREAS.includes(path.relative(SCREENS, file).split(path.sep)[0]))
      .map((file) => importChain(graph, file).join(' → '));
    expect(eager).toEqual([]);
  });

  it.each(PLATFORMS)('reaches no screen that a registry names by loader (%s)', (platform) => {
    const graph = graphs.get(platform)!;
    const eager = loaderTargets(platform)
      .filter(({ file }) => graph.files.has(file))
      .map(({ file }) => importChain(graph, file).join(' → '));
    expect(eager).toEqual([]);
  });

  it('finds the loaders it checks', () => {
    const targets = loaderTargets('web').map(({ specifier }) => specifier);
    expect(targets).toEqual(
      expect.arrayContaining(['@/screens/auth/RegisterScreen', '@/screens/scan/ScanScreen']),
    );
  });

  // A phone may start on the tabs of a kept session; a browser keeps no session, so its start
  // leaves the tabs and the workbench to load after the login.
  it.each<[Platform, string, boolean]>([
    ['web', '@/screens/auth/LoginScreen', true],
    ['web', '@/navigation/MainTabs', false],
    ['web', '@/screens/workbench/WorkbenchScreen', false],
    ['native', '@/screens/auth/LoginScreen', true],
    ['native', '@/navigation/MainTabs', true],
    ['native', '@/screens/workbench/WorkbenchScreen', true],
    // The browser's login draws without the root stack; phones have no such login.
    ['web', '@/shell/LoginFirst', true],
    ['native', '@/shell/LoginFirst', false],
    // What the browser's overlays share with the screens comes with the start, so their chunk
    // loads without the screens' shared chunk.
    ['web', '@/api/appVersion', true],
    ['web', '@/utils/permissionService', true],
    // The browser's root stack, with the kit's theme, is a chunk loaded after the first page.
    ['web', '@/navigation/RootNavigator', false],
    ['web', '@/shell/KitTheme', false],
    ['native', '@/navigation/RootNavigator', true],
    ['native', '@/shell/KitTheme', true],
  ])('on %s, starts with %s: %s', (platform, specifier, isEager) => {
    const entry = path.join(REPO_ROOT, 'index.ts');
    const file = resolveImport(specifier, entry, platform)!;
    expect(graphs.get(platform)!.files.has(file)).toBe(isEager);
  });

  // The browser's first page is the consent or the login: the gesture root, the animation library
  // and the network probe load after it. Phones start with the whole shell.
  it.each<[Platform, string, boolean]>([
    ['web', 'react-native-reanimated', false],
    ['web', 'react-native-gesture-handler', false],
    ['web', '@react-native-community/netinfo', false],
    ['native', 'react-native-reanimated', true],
    ['native', 'react-native-gesture-handler', true],
    ['native', '@react-native-community/netinfo', true],
    // No kit component is drawn before the stack: its theme and colour library come with it.
    ['web', '@rneui/themed', false],
    ['native', '@rneui/themed', true],
    // Nor do the navigation packages: the login and the navigation service build on seams the
    // stack fills in when its chunk runs.
    ['web', '@react-navigation/native', false],
    ['web', '@react-navigation/native-stack', false],
    ['web', 'react-native-screens', false],
    ['native', '@react-navigation/native', true],
    ['native', '@react-navigation/native-stack', true],
    ['native', 'react-native-screens', true],
    // The browser's client sends on fetch; phones keep axios.
    ['web', 'axios', false],
    ['native', 'axios', true],
  ])('on %s, starts with the package %s: %s', (platform, name, isEager) => {
    expect(graphs.get(platform)!.packages.has(name)).toBe(isEager);
  });

  // The consent page draws from what the start evaluates before it draws; the rest of the start
  // (the login, the session, the client, the start steps, the whole icon set) is in the bundle
  // but runs only once the consent is given. Phones evaluate it all as the bundle is evaluated;
  // the browser in the steps of its start, each a task of its own (src/shell/start.web.ts).
  const entry = path.join(REPO_ROOT, 'index.ts');
  const bundleRun = new Map(
    PLATFORMS.map((platform) => [platform, importGraph(entry, platform, true)]),
  );

  /** What the browser's start steps evaluate: each module a step requires, as it is evaluated. */
  function webStartSteps(): ImportGraph {
    const start = resolveImport('@/shell/start', entry, 'web')!;
    const graph: ImportGraph = { files: new Map(), packages: new Map() };
    for (const specifier of staticImports(start)) {
      const file = resolveImport(specifier, start, 'web');
      if (file === null) {
        const name = specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1);
        graph.packages.set(name.join('/'), start);
        continue;
      }
      const step = importGraph(file, 'web', true);
      step.files.forEach((by, at) => graph.files.set(at, by));
      step.packages.forEach((by, name) => graph.packages.set(name, by));
    }
    return graph;
  }

  const atLoad = new Map<Platform, ImportGraph>([
    ['web', webStartSteps()],
    ['native', bundleRun.get('native')!],
  ]);

  // The browser's bundle runs only the start's steps as it is evaluated, not the app itself.
  it.each<[Platform, boolean]>([
    ['web', false],
    ['native', true],
  ])('on %s, evaluates the app as the bundle is evaluated: %s', (platform, isRun) => {
    const app = resolveImport('@/App', entry, platform)!;
    expect(bundleRun.get(platform)!.files.has(app)).toBe(isRun);
  });

  it.each<[Platform, string, boolean]>([
    ['web', '@/shell/privacy/PrivacyConsentGate', true],
    ['web', '@/shell/webNavigator', false],
    ['web', '@/shell/LoginFirst', false],
    ['web', '@/store/useAuthStore', false],
    ['web', '@/api/client', false],
    ['web', '@/core/bootstrap', false],
    ['native', '@/store/useAuthStore', true],
    ['native', '@/core/bootstrap', true],
  ])('on %s, evaluates %s before the first draw: %s', (platform, specifier, isRun) => {
    const file = resolveImport(specifier, entry, platform)!;
    expect(graphs.get(platform)!.files.has(file)).toBe(true);
    expect(atLoad.get(platform)!.files.has(file)).toBe(isRun);
  });

  it.each<[Platform, string, boolean]>([
    ['web', '@expo/vector-icons', false],
    ['web', 'expo-font', false],
    ['native', '@expo/vector-icons', true],
  ])('on %s, evaluates the package %s before the first draw: %s', (platform, name, isRun) => {
    expect(atLoad.get(platform)!.packages.has(name)).toBe(isRun);
  });
});
