import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { log } from '@platform/log';
import { Localize } from '@vask/translations/Localize';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { Screen } from '@vask/ui/kit/Screen';

interface State {
  failed: boolean;
  // changes on every retry, so what is below is drawn anew from its start
  generation: number;
}

/**
 * Catches a render error below it: logs it and shows a plain page with a retry that draws
 * everything below anew (the navigator starts over from its initial route). The store lies
 * above it, so the learner's data stays.
 */
export class ErrorBoundary extends React.Component<{ children?: React.ReactNode; onRetry?: () => void }, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    log.error('Render error:', error, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  override render(): React.ReactNode {
    if (this.state.failed) return <RenderFailed onRetry={this.retry} />;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

function RenderFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const styles = useStyles();
  return (
    <Screen edges={['top', 'bottom']} testID="render-failed">
      <View style={styles.body}>
        <Text style={styles.message} accessibilityRole="header">
          {Localize.translate('common_error')}
        </Text>
        <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="render-failed-retry">
          <Text style={styles.buttonTitle}>{Localize.translate('Try Again')}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const useStyles = makeStyles((theme) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: theme.colors.primaryText, fontSize: theme.fontSize.extraLarge, fontWeight: theme.fontWeight.semibold },
  button: {
    marginTop: 24,
    minWidth: 200,
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { color: 'white', fontSize: theme.fontSize.xlarge, fontWeight: theme.fontWeight.bold },
}));
