/**
 * A site's details or a ski resort's conditions could not be loaded (and the explore screen while
 * offline). With the network up, its reload tells the pages that listen to load again and stays
 * on screen; the guest leaves it with the back arrow. Only its own network subscription decides
 * whether the network is up.
 */
import React, { Component } from 'react';
import networkStatus, { type ConnectionState } from '../../platform/networkStatus';
import eventBus, { AppEvents } from '../../platform/eventBus';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import Navigation from '../navigation/Navigation';
import ErrorLayout from './ErrorLayout';
import ErrorScreenFrame from './ErrorScreenFrame';
import { errorText, useErrorsWording } from './errorTexts';

interface Props {
  errors: WordingGroup | null;
}

export class ErrorLoadingFull extends Component<Props> {
  /** The last reachability reported; null until the first answer. */
  isConnected: boolean | null = null;
  private unsubscribe: (() => void) | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    networkStatus
      .fetch()
      .then(this.connectionStatusChange)
      .catch(() => undefined);
    this.unsubscribe = networkStatus.addListener(this.connectionStatusChange);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.unsubscribe !== null) this.unsubscribe();
    this.unsubscribe = null;
  }

  connectionStatusChange = (state: ConnectionState): void => {
    if (!this.mounted) return;
    this.isConnected = state.isConnected;
  };

  reload = (): void => {
    if (this.isConnected !== true) return;
    try {
      eventBus.emit(AppEvents.RELOAD_AFTER_ERROR);
      Navigation.refresh();
    } catch {
      // A listener or the navigator failing must not take the error screen down with it.
    }
  };

  override render() {
    const { errors } = this.props;
    return (
      <ErrorScreenFrame back>
        <ErrorLayout
          title={errorText(errors, 'no_datas_title')}
          text={errorText(errors, 'no_datas_text')}
          buttonLabel={errorText(errors, 'reload_button')}
          onPress={this.reload}
        />
      </ErrorScreenFrame>
    );
  }
}

export default function ErrorLoadingFullView() {
  const errors = useErrorsWording();
  return <ErrorLoadingFull errors={errors} />;
}
