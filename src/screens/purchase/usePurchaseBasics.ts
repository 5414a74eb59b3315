// What every purchase form starts with: its supplier and warehouse lists and the demo-goods
// switch (loaded together; one failure leaves all three empty), and the three choices.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { PurchaseOptions } from '@/api/purchaseRecords';
import { useLoad } from '@/hooks/useLoad';
import type { GoodsType } from './components/formParts';

export function usePurchaseBasics(load: () => Promise<PurchaseOptions>) {
  const options = useLoad({ load, errorText: '' });
  const [supplierId, setSupplierId] = useState('');
  const [warehouseId, setWarehouseId] = useState('');
  const [goodsType, setGoodsType] = useState<GoodsType>(0);
  const [dialog, setDialog] = useState<'supplier' | 'warehouse' | null>(null);
  const demoAllowed = options.data?.demoAllowed ?? false;
  return {
    options: options.data,
    supplierId,
    setSupplierId,
    warehouseId,
    setWarehouseId,
    goodsType,
    setGoodsType,
    dialog,
    openDialog: (which: 'supplier' | 'warehouse') => {
      Keyboard.dismiss();
      setDialog(which);
    },
    closeDialog: () => setDialog(null),
    /** The choices as a form sends them; the goods type 0 whenever demo goods are not offered. */
    chosen: { supplierId, warehouseId, goodsType: demoAllowed ? goodsType : 0 },
  };
}

export type PurchaseBasics = ReturnType<typeof usePurchaseBasics>;
