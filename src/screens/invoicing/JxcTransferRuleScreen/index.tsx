/*
 * Binds the transfer wording to the shared rule page, which reads the route params itself.
 */
import { JxcRulePage } from '../jxcRules/JxcRulePage';
import { TRANSFER_RULE } from '../jxcRules/ruleCopy';

export default function JxcTransferRuleScreen() {
  return <JxcRulePage copy={TRANSFER_RULE} />;
}
