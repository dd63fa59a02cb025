/*
 * Catches errors thrown while the children draw and shows a themed fallback in their place. A
 * throw first sets the failed state, which switches the drawing to the fallback, and is then
 * reported through the function found in the error context. The retry button clears the state, so
 * the children are mounted anew. As with any React boundary, errors in event handlers or in
 * asynchronous code do not arrive here.
 */
import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ErrorReportContext, sendAppErrorReport } from '../core/errors';
import { getCopyString } from '../core/texts';
import { useTheme } from '../theme/useTheme';
import { tID } from './tID';

interface AreaErrorBoundaryProps {
  children?: ReactNode;
  /** Names the area in the test ids of its fallback ("Tab" gives "TabErrorRetryButton"). */
  area: string;
  /**
   * Reaches the fallback only; the children are drawn without a wrapper, so this style does not
   * affect them.
   */
  style?: StyleProp<ViewStyle>;
}

interface AreaErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure inside one area of the screen (a tab, the player sheet): the area shows the error
 * texts with a way to try again, and the rest of the app, the audio controls among them, goes on.
 */
export class AreaErrorBoundary extends Component<AreaErrorBoundaryProps, AreaErrorBoundaryState> {
  /**
   * Makes React fill this.context with the report function; without it the catch below would have
   * nothing to send with.
   */
  static contextType = ErrorReportContext;
  state: AreaErrorBoundaryState = { failed: false };

  /**
   * Runs while React is still drawing, so it only returns the new state; the report waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): AreaErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    sendAppErrorReport(this.context as ContextType<typeof ErrorReportContext>, failure, info.componentStack);
  }

  /**
   * An arrow field keeps its "this" when handed on as a handler. Children that throw again after
   * it simply lead back to the fallback.
   */
  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <AreaErrorFallback area={this.props.area} style={this.props.style} onRetry={this.retry} />;
  }
}

/**
 * A function component, because the theme comes from a hook and a class cannot call one. An error
 * thrown in here passes to the next boundary above.
 */
function AreaErrorFallback({
  area,
  style,
  onRetry,
}: {
  area: string;
  style?: StyleProp<ViewStyle>;
  onRetry: () => void;
}) {
  const { theme } = useTheme();
  const color = theme.global.textColor;
  return (
    <View
      style={[styles.box, { backgroundColor: theme.global.backgroundColor }, style]}
      testID={tID(`${area}Error`)}
    >
      <Text role="heading" style={[styles.title, { color }]}>
        {getCopyString('ErrorScreenTitle')}
      </Text>
      <Text style={[styles.description, { color }]}>{getCopyString('ErrorScreenDescription')}</Text>
      <Pressable
        role="button"
        accessibilityLabel="Opnieuw proberen"
        testID={tID(`${area}ErrorRetryButton`)}
        onPress={onRetry}
        style={[styles.button, { borderColor: color }]}
      >
        <Text style={[styles.buttonText, { color }]}>Opnieuw proberen</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colours are left out here because they come from the theme at each draw.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
