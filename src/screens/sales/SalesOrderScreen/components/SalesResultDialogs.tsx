/*
 * Mounts the dialogs that can cover the sales form and feeds them from the checkout model.
 * Benefits work on the current lines and totals, while the Allinpay and success dialogs both read
 * the submission, whose allinpayOpen flag keeps them from showing together.
 */
import { calculateTavroCoinLimits } from '@/api/orderCalculator';
import { cents } from '@/utils/money';
import { SalesAllinpayModal } from '@/screens/shared/orderForm/SalesAllinpayModal';
import { SalesBenefitsModal } from '../../components/SalesBenefitsModal';
import type { SalesCheckoutModel } from '../useSalesCheckout';
import { SalesSuccessModal } from './SalesSuccessModal';

/** The dialogs over the form: member benefits, the Allinpay collection and the order's success. */
export function SalesResultDialogs({ model }: { model: SalesCheckoutModel }) {
  const { submission, totals } = model;
  // Recomputed from the lines on each render, so the coin limits follow edits. Negative totals are
  // passed on as 0.
  const limits = calculateTavroCoinLimits(model.lines);
  return (
    <>
      <SalesBenefitsModal
        dialog={model.benefits}
        customerPhone={model.customer.customer.tel}
        phoneAmount={Math.max(0, totals.phone)}
        partsAmount={Math.max(0, totals.parts)}
        tavroCoinPhoneLimit={cents(limits.phone)}
        tavroCoinPartsLimit={cents(limits.parts)}
      />
      <SalesAllinpayModal
        visible={submission.allinpayOpen}
        data={submission.allinpayData}
        onClose={submission.closeAllinpay}
      />
      <SalesSuccessModal sale={submission} />
    </>
  );
}
