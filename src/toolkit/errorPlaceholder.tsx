import Box from "@mui/material/Box";
import { Component, type ReactNode } from "react";

interface Props {
  readonly children: ReactNode;
  /** Shown above the placeholder, so that a page that failed keeps its bar and back arrow. */
  readonly bar?: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Shows a neutral placeholder in place of content that failed to build. React reports the
 * caught error to the console, the app's uncaught-error reporting.
 */
export class ErrorPlaceholder extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <>
          {this.props.bar}
          <Box data-testid="error-placeholder" sx={{ flex: 1, bgcolor: "toolkit.placeholder" }} />
        </>
      );
    }
    return this.props.children;
  }
}
