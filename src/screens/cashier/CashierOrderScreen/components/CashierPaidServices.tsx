/*
 * Shows the screen-protection state of the phones in an order flagged with hasSpb, and starts an
 * application for one of them. useLoad fetches the entries under the order's id, and a phone that
 * qualifies gets an apply button. Pressing it checks eligibility by serial, and the answer opens
 * the dialog. When the dialog reports a submission, the phone's id is remembered in local state
 * and the list is loaded again. Load failures and check failures share one error line and one
 * reload link.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CashierOrderDetail } from '@/api/cashier';
import {
  cashierServicesApi,
  type ProtectionApplication,
  type ProtectionEntry,
} from '@/api/cashierServices';
import { Spinner } from '@/components/common/Spinner';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { PageLoadError } from '@/hooks/usePagedList';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { CashierProtectionDialog } from './CashierProtectionDialog';
import { failureText } from '@/utils/errorMessage';
import { CashierLink } from './CashierLink';

/**
 * An active entry wins over the local applied mark, so a phone whose protection came through shows
 * its end time even if it was applied for on this screen. An empty endTime is drawn as a dash.
 */
function stateLine(entry: ProtectionEntry, applied: boolean) {
  if (entry.active) return `已生成 · 到期时间：${entry.endTime || '—'}`;
  return applied ? '申请已提交，请等待审核' : '尚未激活，请核验后申请';
}

/** The screen protection of a paid order's phones, and the application of one of them. */
export function CashierPaidServices({ order }: { order: CashierOrderDetail }) {
  const mounted = useMountedRef();
  const [checkError, setError] = useState('');
  const [checking, setChecking] = useState('');
  // The ref changes at once, while the checking state is seen only after a render. Two presses
  // before that render would both pass a test on the state; the ref stops the second. The state
  // holds the phone's id to place the spinner and disable the buttons.
  const checkingRef = useRef(false);
  const [application, setApplication] = useState<ProtectionApplication | null>(null);
  // Ids submitted while this component is mounted. They keep the apply button hidden even when the
  // reloaded list still reports the phone as inactive, and they are lost on unmount.
  const [applied, setApplied] = useState<readonly string[]>([]);
  const { id, hasSpb } = order;

  // Hooks must run in the same order on each render, so this one stands above the early return and
  // is switched off through enabled when the order has no protection.
  const protection = useLoad({
    loadKey: id,
    enabled: hasSpb,
    errorText: '碎屏保信息加载失败',
    load: async () => {
      try {
        return await cashierServicesApi.protection(id);
      } catch (failure) {
        throw new PageLoadError(failureText(failure, '碎屏保信息加载失败'));
      }
    },
  });
  const entries = protection.data ?? [];
  const loading = protection.isLoading;
  // A failed load hides an older check error. Once the phase is no longer error, the text of the
  // last check shows again until the next apply clears it.
  const error = protection.phase === 'error' ? protection.errorMessage : checkError;
  // Picks the call by phase: retry after a failed load, reload otherwise. The link under a check
  // error therefore fetches the list again rather than repeating the check.
  const load = () => (protection.phase === 'error' ? protection.retry() : void protection.reload());

  const apply = async (entry: ProtectionEntry) => {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setChecking(entry.id);
    setError('');
    try {
      const found = await cashierServicesApi.eligibility(entry.serial);
      // The check goes by serial, but the answer names a phone id. If that is not the id of the
      // pressed entry, the dialog must not open, or the application would be filed for another
      // phone.
      if (found.phoneId !== entry.id) throw new Error('手机信息与当前订单不匹配，请重新加载');
      if (mounted.current) setApplication(found);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure, '无法申请碎屏保'));
    } finally {
      // Released on success, failure and mismatch alike, and before the mounted test, since a ref
      // can be written after unmount. Without this the next press would return at the first line.
      checkingRef.current = false;
      if (mounted.current) setChecking('');
    }
  };

  if (!hasSpb) return null;
  const hasRenewals = entries.some((entry) => entry.services.length > 0);
  return (
    <View style={styles.card} testID="cashier-paid-services">
      <Text style={styles.heading} role="heading">
        碎屏保服务
      </Text>
      {loading ? <Spinner color={AppColors.primary} /> : null}
      {!loading
        ? entries.map((entry) => {
            const isApplied = applied.includes(entry.id);
            // The check needs a serial, so an entry without one gets no button. An inactive phone
            // with a serial shows it until its id enters applied; an active one does not show it.
            const canApply = !entry.active && entry.serial !== '' && !isApplied;
            return (
              <View key={entry.id || entry.serial} style={styles.entry}>
                <Text style={styles.title}>{entry.model || '手机'}</Text>
                {entry.serial ? (
                  <Text selectable style={styles.meta}>
                    串号：{entry.serial}
                  </Text>
                ) : null}
                <Text style={styles.meta}>{stateLine(entry, isApplied)}</Text>
                {entry.services.length > 0 ? (
                  <View>
                    <View style={styles.tableRow}>
                      <Text style={styles.meta}>续保时长</Text>
                      <Text style={styles.meta}>服务价格</Text>
                    </View>
                    {entry.services.map((service, index) => (
                      <View key={`${service.name}-${index}`} style={styles.tableRow}>
                        <Text style={styles.value}>{service.name}</Text>
                        <Text style={styles.value}>¥{service.price}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
                {canApply ? (
                  <Pressable
                    role="button"
                    aria-label={`申请碎屏保${entry.id}`}
                    aria-disabled={checking !== ''}
                    disabled={checking !== ''}
                    onPress={() => void apply(entry)}
                    style={styles.button}
                  >
                    {checking === entry.id ? (
                      <Spinner size="small" color={AppColors.white} />
                    ) : (
                      <Text style={styles.buttonText}>申请碎屏保</Text>
                    )}
                  </Pressable>
                ) : null}
              </View>
            );
          })
        : null}
      {!loading && entries.length === 0 && !error ? (
        <Text style={styles.meta}>暂无可办理的碎屏保服务</Text>
      ) : null}
      {error ? (
        <>
          <Text style={styles.danger}>{error}</Text>
          <CashierLink label="重新加载碎屏保信息" busy={loading} onPress={load} />
        </>
      ) : null}
      {hasRenewals ? <Text style={styles.meta}>续保请在到期前15天通过微信办理。</Text> : null}
      {application ? (
        <CashierProtectionDialog
          key={application.phoneId}
          application={application}
          onClose={() => setApplication(null)}
          onSubmitted={() => {
            // The id is recorded before the reload, so the button cannot return if the server's
            // list is still behind. The updater form keeps ids added by earlier submissions.
            setApplied((current) => [...current, application.phoneId]);
            setApplication(null);
            load();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 12, borderRadius: AppRadius.md, backgroundColor: AppColors.white },
  heading: { ...TEXT_STYLE_BASE, fontSize: fs(16), fontWeight: '600', color: AppColors.textTitle },
  entry: { gap: 4, paddingVertical: 6 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  danger: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.dangerText },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    alignSelf: 'flex-start',
    minHeight: 36,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.primary,
  },
  buttonText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.white },
});
