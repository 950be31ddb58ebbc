// A label that shows nothing and opens a web page once when it mounts: in the system browser,
// leaving the flow, or inside the app, where reaching the page's return address can submit the form.
import React from 'react';
import { describeError } from '../../../core/utils/describeError';
import { logger } from '../../../core/logger';
import { StyleKey } from '../../../core/types/flow';
import { getStringValue } from '../../../core/utils/validators';
import { ModalRoutes, openModal } from '../../../navigation/routes';
import { urlOpener } from '../../../platform/urlOpener';
import { isWebAddress } from '../../../platform/webAddress';
import { styleFlag, styleText } from '../fieldReading';
import { ACTION_FIELD } from '../types';
import type { LabelLookProps } from './lookTypes';

export class WebViewLabel extends React.Component<LabelLookProps> {
  // Set once and never reset: a mount repeated on the same instance opens no second page.
  private opened = false;
  private sent = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.opened) return;
    this.opened = true;
    this.open();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private open(): void {
    const { field, navigation, onCancel } = this.props;
    const uri = field.field_default_value;
    // Only web pages: any other address opens nothing and the flow stays where it is.
    if (!isWebAddress(uri, 'Web page of a form')) return;
    if (styleText(field, StyleKey.EXTERNAL, 'true') === 'true') {
      onCancel();
      urlOpener
        .openURL(uri)
        .catch((error: unknown) => logger.warn('Web page not opened', describeError(error)));
      return;
    }
    const returnAddress = getStringValue(field.field_description);
    openModal(navigation, ModalRoutes.WebViewModal, {
      title: getStringValue(field.field_label),
      uri,
      // An empty return address is none: it would match every address the page reports.
      redirectUri: returnAddress === '' ? undefined : returnAddress,
      onBack: this.back,
      onClose: styleFlag(field, StyleKey.AUTO_SEND) ? this.autoSend : undefined,
    });
  }

  private back = (): void => this.props.onBack(this.props.navigation);

  // One submission per opened page, and none once the form it belongs to has gone.
  private autoSend = (code: number): void => {
    if (this.sent || !this.mounted) return;
    this.sent = true;
    const { onChange, onAccept } = this.props;
    if (code !== null && code !== undefined && code !== 0) onChange(ACTION_FIELD, code);
    // Where the form has a PIN, the dialog asks for it before anything is sent.
    onAccept();
  };

  override render(): React.ReactNode {
    return null;
  }
}
