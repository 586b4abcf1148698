/**
 * Around a scene's screen (and a modal's content): when the screen's code could not be fetched,
 * the scene shows the notice with a retry in place of the screen; any other error goes on to the
 * app's render-error page.
 */
import React from 'react';
import SceneCodeFailureView from '../errors/SceneCodeFailureView';
import { isSceneCodeError, type SceneCodeError } from './sceneCodeError';

export interface SceneCodeBoundaryProps {
  children?: React.ReactNode;
  /** Leaves the scene from the notice. */
  onBack?: () => void;
  compact?: boolean;
}

interface State {
  caught?: { error: unknown };
}

export default class SceneCodeBoundary extends React.Component<SceneCodeBoundaryProps, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { caught: { error } };
  }

  private retry = () => {
    const error = this.state.caught?.error;
    if (isSceneCodeError(error)) error.retry();
    this.setState({ caught: undefined });
  };

  override render(): React.ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    const { error } = caught;
    // Not a want of code: the render-error page above takes it.
    if (!isSceneCodeError(error)) throw error;
    return (
      <SceneCodeFailureView
        error={error as SceneCodeError}
        onRetry={this.retry}
        onBack={this.props.onBack}
        compact={this.props.compact}
      />
    );
  }
}
