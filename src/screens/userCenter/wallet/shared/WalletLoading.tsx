import type { ReactNode } from 'react';

import { EmptyState } from '@/components/common/EmptyState';
import type { LoadPhase } from '@/hooks/useLoad';
import { LoadingLine } from '@/screens/shared/ListLoadingLine';
import { useLoadingHold } from './useLoadingHold';
import { walletStyles as s } from './walletStyles';

/** The small spinner over its text that stands in for a wallet screen's content while it loads. */
export function WalletLoading({ text }: { text: string }) {
  return <LoadingLine text={text} style={s.loading} />;
}

type LoadBodyProps = {
  load: { phase: LoadPhase; retry: () => void };
  /** What the spinner says while the screen loads. */
  loadingText: string;
  children: () => ReactNode;
};

/**
 * A wallet screen's body: the spinner while any load runs (350 ms at least), a failed load with
 * its retry, else the content.
 */
export function WalletLoadBody({ load, loadingText, children }: LoadBodyProps) {
  const loading = useLoadingHold(load.phase === 'firstLoad' || load.phase === 'reloading');
  if (loading) return <WalletLoading text={loadingText} />;
  if (load.phase === 'error') return <EmptyState type="network-error" onAction={load.retry} />;
  return <>{children()}</>;
}
