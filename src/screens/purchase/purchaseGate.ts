// The company's strict mode keeps purchase-in in the PC back office. The entry asks before it
// opens a form, and each form asks again on mount, so no road (the smart entry's included)
// books stock past it; a switch that cannot be read closes the road.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { askPurchaseGate } from '@/api/invoicing';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';

export const GATE_FAILED = '采购入库模式检查失败，请检查网络后重试。';
export const STRICT_TITLE = '严格模式限制';
export const STRICT_MESSAGE = '采购入库在当前公司的进销存严格模式下只能在 PC 端进行操作。';

export type GateVerdict = 'open' | 'strict' | 'closed';

/** Asks the switch; an unknown switch or a failed request has shown its toast ("closed"). */
export async function runPurchaseGate(): Promise<GateVerdict> {
  try {
    const gate = await askPurchaseGate();
    if (gate.kind === 'unknown') {
      showToast(gate.message);
      return 'closed';
    }
    return gate.kind;
  } catch {
    showToast(GATE_FAILED);
    return 'closed';
  }
}

export function showStrictAlert(onClose?: () => void): void {
  showAlert(STRICT_TITLE, STRICT_MESSAGE, [{ text: '我知道了', onPress: onClose }]);
}

/** A form's own gate: true once the switch allows it; strict or unknown goes back. */
export function usePurchaseGate(): boolean {
  const navigation = useNavigation();
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    let alive = true;
    void runPurchaseGate().then((verdict) => {
      if (!alive) return;
      if (verdict === 'open') setOpen(true);
      else if (verdict === 'strict') showStrictAlert(() => navigation.goBack());
      else navigation.goBack();
    });
    return () => {
      alive = false;
    };
  }, [navigation]);
  return isOpen;
}
