import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface MapErrorBoundaryProps {
  children?: ReactNode;
  /** Told of the error that ended the map (to log it). */
  onError?: (error: unknown) => void;
}

interface MapErrorBoundaryState {
  hasError: boolean;
}

/**
 * Keeps a map's failure to itself: once an error is thrown while the map draws, nothing is drawn
 * in its place from then on, and the rest of the screen goes on working.
 */
export class MapErrorBoundary extends Component<MapErrorBoundaryProps, MapErrorBoundaryState> {
  override state: MapErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): MapErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}
