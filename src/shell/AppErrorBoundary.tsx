/*
 * Catches an error thrown while its children render, reports it and shows a fallback page in their
 * place. React first calls `getDerivedStateFromError`, whose state switches `render` to that page,
 * and then `componentDidCatch` for the side effects. The kind of launch decides what follows: on a
 * trial the error goes on to the global fatal handler and the button does nothing, otherwise the
 * button reloads or renders the children again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FALLBACK_PAGE,
  NOTHING_CAUGHT,
  caughtMessage,
  caughtState,
  type CaughtState,
} from '@/core/errors/caughtError';
import { isOtaTrialLaunch } from '@/core/updates/otaLaunchState';
import { reloadDevScripts } from '@/native/devReload';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { escalateToGlobalFatalHandler, reportCrash } from '@/core/diagnostics/crashReporter';

type Props = { children?: ReactNode };

const WARNING_ICON = '\u26A0\uFE0F';
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The outermost element of the app: reports what escapes every other boundary. */
export class AppErrorBoundary extends Component<Props, CaughtState> {
  constructor(props: Props) {
    super(props);
    this.state = NOTHING_CAUGHT;
    // `onPress` gets the bare method, which would lose `this` without the binding.
    this.handleRestart = this.handleRestart.bind(this);
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Reported before the hand-over, since the fatal path may end the app. A missing component
    // stack becomes null, which stays visible in JSON where undefined would be dropped.
    reportCrash(error, true, { caughtBy: 'root', componentStack: info.componentStack ?? null });
    // A failing trial must end through the platform's fatal path so the previous version returns.
    if (isOtaTrialLaunch()) escalateToGlobalFatalHandler(error);
  }

  handleRestart(): void {
    // A retry would only start the failing update again while the return to the previous version
    // is under way.
    if (isOtaTrialLaunch()) return;
    // A development build reloads the scripts; the browser build has no such reload.
    if (reloadDevScripts()) return;
    // Clearing the state renders the children again; if they still throw, the boundary catches
    // that as a new error.
    this.setState(NOTHING_CAUGHT);
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const isTrial = isOtaTrialLaunch();
    return (
      <View style={styles.page} testID="app-error-boundary">
        <Text style={styles.icon}>{WARNING_ICON}</Text>
        <Text style={styles.title}>应用遇到异常已保护</Text>
        <Text style={styles.subtitle}>
          {isTrial
            ? '本次更新启动失败，正在恢复上一版本'
            : '已自动将闪退时间与诊断日志上报至 OTA 分发平台。'}
        </Text>
        <View style={styles.errorBox}>
          <Text style={styles.errorText} numberOfLines={4}>
            {caughtMessage(this.state.error, '未知渲染错误')}
          </Text>
        </View>
        <Pressable
          role="button"
          style={[styles.button, isTrial && styles.buttonWaiting]}
          onPress={this.handleRestart}
        >
          <Text style={styles.buttonText}>{isTrial ? '等待自动恢复' : '重试当前页面'}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Runs during rendering, where React expects no side effects, so reporting is left to
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown): CaughtState {
    return caughtState(error);
  }
}

/**
 * `buttonWaiting` sets only the background. It stands after `button` in the style array, so its
 * grey wins during a trial while size and shape stay.
 */
const styles = StyleSheet.create({
  page: FALLBACK_PAGE,
  icon: { fontSize: fs(44), marginBottom: 16 },
  title: { fontSize: fs(18), fontWeight: '700', color: AppColors.textPrimary, marginBottom: 8 },
  subtitle: {
    fontSize: fs(14),
    lineHeight: 22,
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginBottom: 16,
  },
  errorBox: {
    alignSelf: 'stretch',
    padding: 12,
    marginBottom: 24,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.dangerBg,
  },
  errorText: {
    fontSize: fs(12),
    lineHeight: 18,
    color: AppColors.dangerText,
    fontFamily: MONOSPACE,
  },
  button: {
    minWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  buttonWaiting: { backgroundColor: AppColors.textDisabled },
  buttonText: { fontSize: fs(15), fontWeight: '600', color: AppColors.white },
});

export default AppErrorBoundary;
