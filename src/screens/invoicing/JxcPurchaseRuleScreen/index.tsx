/*
 * Binds the purchase wording to the shared rule page, which reads the route params itself.
 */
import { JxcRulePage } from '../jxcRules/JxcRulePage';
import { PURCHASE_RULE } from '../jxcRules/ruleCopy';

export default function JxcPurchaseRuleScreen() {
  return <JxcRulePage copy={PURCHASE_RULE} />;
}
