/*
 * Binds the sales wording to the shared rule page, which reads the route params itself.
 */
import { JxcRulePage } from '../jxcRules/JxcRulePage';
import { SALES_RULE } from '../jxcRules/ruleCopy';

export default function JxcSalesRuleScreen() {
  return <JxcRulePage copy={SALES_RULE} />;
}
