import { StatusTag } from '@/components/common/StatusTag';

/** Whether a sold phone was a demo unit or a normal one. */
export function SaleTypeTag({ goodsSaleType }: { goodsSaleType?: number }) {
  return goodsSaleType === 1 ? (
    <StatusTag text="演示商品" tone="warning" />
  ) : (
    <StatusTag text="正常商品" tone="success" />
  );
}
