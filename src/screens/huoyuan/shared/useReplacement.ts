// One replacement of the cart's supplier at a time: while a replacement runs no other card
// takes a tap, since two could leave the cart on either supplier. Success goes back.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { HuoYuanSaid } from '@/api/huoyuan';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';

type Texts = { done: string; refused: string; failed: string };

export function useReplacement(texts: Texts) {
  const navigation = useNavigation();
  const flight = useSingleFlight();
  const [runningId, setRunningId] = useState<string | null>(null);

  const replace = useCallback(
    (id: string, send: () => Promise<HuoYuanSaid>) =>
      flight.run(async () => {
        setRunningId(id);
        try {
          await settleWrite(send, {
            refused: texts.refused,
            failed: texts.failed,
            done: ({ said }) => {
              showToast(said || texts.done);
              navigation.goBack();
            },
          });
        } finally {
          setRunningId(null);
        }
      }),
    [flight, navigation, texts],
  );

  return { replace, runningId, isRunning: flight.isRunning };
}
