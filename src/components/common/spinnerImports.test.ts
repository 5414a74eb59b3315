/**
 * @jest-environment node
 */
// Only the kit's Spinner draws the platform's spinner: anywhere else it would be a progress bar
// without a name.
import { ruleMessages } from '@test/fixtures/lintRules';

const RULES = ['no-restricted-imports'];
/**
 * A fragment of the rule's message, so the rest of its wording can change freely.
 */
const REFUSED = 'Draw a spinner with Spinner';

describe('the platform spinner', () => {
  it.each([
    [
      'in a screen',
      'src/screens/stores/Probe.tsx',
      "import { ActivityIndicator } from 'react-native';",
    ],
    [
      'under another name',
      'src/components/common/Probe.tsx',
      "import { View, ActivityIndicator as Busy } from 'react-native';",
    ],
    [
      'from the web package',
      'src/shell/Probe.tsx',
      "import { ActivityIndicator } from 'react-native-web';",
    ],
    ['in a hook', 'src/hooks/probe.ts', "import { ActivityIndicator } from 'react-native';"],
  ])('is refused %s', async (_case, file, source) => {
    // The list must hold exactly one message: renaming the import does not avoid it, and importing
    // `View` beside it adds no second one.
    expect(await ruleMessages(file, `${source}\nexport const x = 1;`, RULES)).toEqual([
      expect.stringContaining(REFUSED),
    ]);
  });

  it.each([
    ['in the kit piece that names it', 'src/components/common/Spinner.tsx'],
    ['in a test that finds it', 'src/screens/stores/Probe.test.tsx'],
  ])('is allowed %s', async (_case, file) => {
    // The import is the same one refused above, so only the file's path can make the difference.
    const source =
      "import { ActivityIndicator } from 'react-native';\nexport const x = ActivityIndicator;";
    expect(await ruleMessages(file, source, RULES)).toEqual([]);
  });

  it('leaves the other names of react-native alone', async () => {
    const source = "import { Text, View } from 'react-native';\nexport const x = [Text, View];";
    // This path is refused in the first table; here only the imported names differ, which shows
    // that the rule targets one name and not the package.
    expect(await ruleMessages('src/screens/stores/Probe.tsx', source, RULES)).toEqual([]);
  });
});
