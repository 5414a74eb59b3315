// One replacement of the cart's supplier at a time: while a replacement runs no other card
// takes a tap, since two could leave the cart on either supplier. Success goes back.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { HuoYuanSaid } from '@/api/huoyuan';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { useSingleFlight } from '@/hooks/useSingleFlight';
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
          const { said } = await send();
          showToast(said || texts.done);
          navigation.goBack();
        } catch (error) {
          showToast(isServerRefusal(error) ? refusalText(error, texts.refused) : texts.failed);
        } finally {
          setRunningId(null);
        }
      }),
    [flight, navigation, texts],
  );

  return { replace, runningId, isRunning: flight.isRunning };
}
