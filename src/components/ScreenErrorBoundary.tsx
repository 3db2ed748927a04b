// A screen that throws while drawing (a reply of a shape it did not expect) must not take
// the whole app down with it: its place shows the network-error view, whose "再试一次"
// draws the screen afresh, and the error goes to the log without its request details.
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { logRequestFailure } from '../platform/logRequestFailure';
import { EmptyView } from './EmptyView';
import { ScreenView } from './ScreenView';

export interface ScreenErrorBoundaryProps {
  /** Names the failed screen in the log. */
  name: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "再试一次", so the screen mounts anew instead of keeping its broken state. */
  attempt: number;
}

export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logRequestFailure(error, `${this.props.name} failed to draw`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) {
      return (
        <ScreenView style={styles.failed} testID="screen-failed">
          <EmptyView type="network" onPress={this.retry} />
        </ScreenView>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({ failed: { justifyContent: 'center' } });

/** A navigator's `screenLayout`: each of its screens fails on its own. */
export function guardedScreenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>;
}
