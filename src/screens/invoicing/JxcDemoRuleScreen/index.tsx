/*
 * Binds the demo-machine wording to the shared rule page, which reads the route params itself.
 */
import { JxcRulePage } from '../jxcRules/JxcRulePage';
import { DEMO_RULE } from '../jxcRules/ruleCopy';

export default function JxcDemoRuleScreen() {
  return <JxcRulePage copy={DEMO_RULE} />;
}
