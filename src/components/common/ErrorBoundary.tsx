import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import {
  escalateToGlobalFatalHandler,
  reportCrash,
  reportPageRenderError,
} from '@/core/diagnostics/crashReporter';
import { diagnosticLogger } from '@/core/diagnostics/remoteLogger';
import { isOtaTrialLaunch } from '@/core/updates/otaLaunchState';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import {
  FALLBACK_PAGE,
  NOTHING_CAUGHT,
  caughtMessage,
  caughtState,
  type CaughtState,
} from '@/core/errors/caughtError';
import { isScreenLoadError } from '@/core/errors/screenLoadError';

export const BOUNDARY_TEXTS = {
  icon: '⚠️',
  title: '页面加载遇到问题',
  hint: '请尝试重新加载，如持续出现请联系系统管理员。',
  retry: '点击重试',
  /** The button when the screen's code did not arrive: the retry fetches it again. */
  reload: '重新加载',
  unknownMessage: '页面渲染过程中捕获到异常',
} as const;

export type ErrorBoundaryProps = {
  /** Names the boundary in logs and crash reports. */
  name?: string;
  fallback?: (error: unknown, retry: () => void) => ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Catches a failure while its children draw and shows a retry panel in their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, CaughtState> {
  state: CaughtState = NOTHING_CAUGHT;

  static getDerivedStateFromError(error: unknown): CaughtState {
    return caughtState(error);
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const name = this.props.name || 'Component';
    const componentStack = info.componentStack ?? '';
    diagnosticLogger.error(
      `ErrorBoundary[${name}]`,
      caughtMessage(error, BOUNDARY_TEXTS.unknownMessage),
      {
        componentStack,
      },
    );
    const isTrial = isOtaTrialLaunch();
    reportCrash(error, isTrial, { boundary: name, caughtBy: 'page', componentStack });
    // A trial update that breaks a screen must end its launch so the previous version returns.
    if (isTrial) escalateToGlobalFatalHandler(error);
    else reportPageRenderError(name);
    this.props.onError?.(error, info);
  }

  resetError = () => {
    // During a trial launch the panel stays until the platform ends the launch.
    if (isOtaTrialLaunch()) return;
    this.setState(NOTHING_CAUGHT);
  };

  render() {
    // A thrown null or undefined still counts: drawing the children again would throw again.
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback) return this.props.fallback(this.state.error, this.resetError);
    return (
      <View style={[styles.panel, this.props.style]} testID="screen-error-boundary">
        <Text style={styles.icon}>{BOUNDARY_TEXTS.icon}</Text>
        <Text style={styles.title}>{BOUNDARY_TEXTS.title}</Text>
        <Text style={styles.hint}>{BOUNDARY_TEXTS.hint}</Text>
        <AppButton
          title={isScreenLoadError(this.state.error) ? BOUNDARY_TEXTS.reload : BOUNDARY_TEXTS.retry}
          onPress={this.resetError}
          style={styles.retry}
        />
      </View>
    );
  }
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  panel: FALLBACK_PAGE,
  icon: { fontSize: fs(40), marginBottom: AppSpacing.md },
  title: {
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textTitle,
    marginBottom: AppSpacing.sm,
  },
  hint: {
    fontSize: fs(14),
    lineHeight: fs(21),
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginBottom: AppSpacing.xl,
  },
  retry: { minWidth: 140 },
});
