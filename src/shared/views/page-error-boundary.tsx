/*
 * Catches errors thrown while its children render, reports them and draws an error view in their
 * place. React first takes the new state from the static method, then calls `componentDidCatch`
 * for the report. The retry clears the flag, so the children mount afresh, and another throw sets
 * it again.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { ErrorType } from "@/core/error_handling/error-type";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { ErrorView } from "./error-view";

interface State {
  failed: boolean;
}

/** A page that throws while drawing shows the error view with a retry, never a blank screen. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack is preferred; the error's own stack stands in when React gives none.
    void SentryManager.reportError(error, info.componentStack ?? error.stack, "core", "page");
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <ErrorView
          errorType={ErrorType.unknownError}
          onClickListener={() => this.setState({ failed: false })}
        />
      );
    }
    return this.props.children;
  }
}
