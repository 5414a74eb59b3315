import { calculateTavroCoinLimits } from '@/api/orderCalculator';
import { cents } from '@/utils/money';
import { SalesAllinpayModal } from '@/screens/shared/orderForm/SalesAllinpayModal';
import { SalesBenefitsModal } from '../../components/SalesBenefitsModal';
import type { SalesCheckoutModel } from '../useSalesCheckout';
import { SalesSuccessModal } from './SalesSuccessModal';

/** The dialogs over the form: member benefits, the Allinpay collection and the order's success. */
export function SalesResultDialogs({ model }: { model: SalesCheckoutModel }) {
  const { submission, totals } = model;
  const accepted = submission.accepted;
  const order = accepted?.order;
  const limits = calculateTavroCoinLimits(model.lines);
  return (
    <>
      <SalesBenefitsModal
        {...model.benefits}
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
      <SalesSuccessModal
        visible={accepted !== null && !submission.allinpayOpen}
        orderId={order?.orderId}
        isDirectCashier={accepted?.isDirectCashier ?? false}
        totalCents={accepted?.totalCents ?? 0}
        customerName={accepted?.customerName ?? ''}
        customerPhone={accepted?.customerPhone ?? ''}
        itemCount={accepted?.itemCount ?? 0}
        qrCodeUrl={order?.qrCodeUrl ?? ''}
        appCodeUrl={order?.appCodeUrl ?? ''}
        showQrCode={order?.showQrCode}
        message={order?.message ?? ''}
        hasSpb={order?.hasSpb ?? false}
        incentiveCodes={order?.incentiveCodes ?? []}
        onContinue={submission.continueOrder}
        onGoToCashier={submission.goToCashier}
        onFinish={submission.finishOrder}
      />
    </>
  );
}
