import { Component, type ErrorInfo, type ReactNode } from "react";
import { ErrorType } from "@/core/error-handling/error-type";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { ErrorView } from "./error-view";

interface Props {
  children: ReactNode;
  /** What the boundary holds, as the error report's screen tag. */
  screen: string;
  /** Runs when the user retries, before the children are drawn again. */
  onRetry?: () => void;
  /** Places the error view where the children's own place would not show it. */
  frame?: (errorView: ReactNode) => ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Views that throw while drawing show the unknown-error view with a retry in their place, never
 * a blank screen; the retry draws them again.
 */
export class ErrorBoundaryView extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void SentryManager.reportError(
      error,
      info.componentStack ?? error.stack,
      "core",
      this.props.screen,
    );
  }

  readonly #retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const errorView = (
      <ErrorView errorType={ErrorType.unknownError} onClickListener={this.#retry} />
    );
    return this.props.frame ? this.props.frame(errorView) : errorView;
  }
}
