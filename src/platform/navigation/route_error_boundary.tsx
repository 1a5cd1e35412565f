import { Component, type ErrorInfo, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * Keeps a page that fails while drawing from taking the whole app down: the route shows a plain grey panel
 * and the other routes keep working. The root's caught-error hook reports the error.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported by the root's onCaughtError hook; nothing more to do here.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        data-route-error=""
        style={{ position: 'absolute', inset: 0, backgroundColor: '#E0E0E0', display: 'flex', alignItems: 'center' }}
      >
        <p style={{ margin: '0 auto', padding: 24, color: '#555555', fontSize: 14, textAlign: 'center' }}>
          This page could not be shown.
        </p>
      </div>
    );
  }
}
