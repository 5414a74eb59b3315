/**
 * @jest-environment node
 */
// The lint floor of the screens: an area imports its own folder and the shared floor, never
// another area, and the shared floor imports no area.
import { ruleMessages as areaRuleMessages } from '@test/fixtures/lintRules';

describe('one area imports no other', () => {
  // Each row gives a label, the path the source is linted under, the source itself and a part of
  // the expected message. The path decides the outcome: the first and third rows hold the same
  // import but are refused with different messages.
  it.each([
    [
      'an area importing another area',
      'src/screens/cashier/CashierOrderScreen/probe.ts',
      "import { useSalesOrder } from '@/screens/sales/SalesOrderScreen/useSalesOrder';",
      'One area imports no other',
    ],
    [
      'an area importing another area by a relative path',
      'src/screens/roles/RoleStaffScreen/probe.ts',
      "import { StaffRoleCard } from '../../staff/components/StaffRoleCard';",
      'One area imports no other',
    ],
    [
      'the shared floor importing an area',
      'src/screens/shared/probe.ts',
      "import { useSalesOrder } from '@/screens/sales/SalesOrderScreen/useSalesOrder';",
      'The shared floor imports no area',
    ],
  ])('refuses %s', async (_case, file, source, refusal) => {
    const messages = await areaRuleMessages(file, `${source}\n`);
    // The array must match whole, so a second message fails the case just as a missing one does.
    expect(messages).toEqual([expect.stringContaining(refusal)]);
  });

  // These rows keep the rules from refusing too much. The sales row has the very import refused
  // above, allowed here because the probe lies in the sales area itself.
  it.each([
    [
      'an area importing the shared floor',
      'src/screens/cashier/CashierOrderScreen/probe.ts',
      "import { useKeyboardGuard } from '@/screens/shared/useKeyboardGuard';",
    ],
    [
      'an area importing its own folder',
      'src/screens/sales/probe.ts',
      "import { useSalesOrder } from '@/screens/sales/SalesOrderScreen/useSalesOrder';",
    ],
    [
      'the shared floor importing itself and the floors below',
      'src/screens/shared/probe.ts',
      "import { SortTitle } from '@/screens/shared/SortTitle';\nimport { money } from '@/utils/money';",
    ],
  ])('allows %s', async (_case, file, source) => {
    expect(await areaRuleMessages(file, `${source}\n`)).toEqual([]);
  });
});
