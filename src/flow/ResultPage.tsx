// The page that ends a flow: a failure, a pending operation or a success, with the flow's message.
import React from 'react';
import { ComponentLibrary } from '../components';
import { getWordByLanguage } from '../core/i18n';
import { ImageRegistry } from '../core/theme/ImageRegistry';

const { NotificationModalFullScreen } = ComponentLibrary;

export interface ResultPageProps {
  visible: boolean;
  isError: boolean;
  isPending: boolean;
  message: string;
  language: string;
  /** Its one button: the page hides and the flow is left. */
  onConfirm: () => void;
  /** The screen is about to lose focus: the page hides, the flow stays. */
  onClose: () => void;
}

function looksOf(isError: boolean, isPending: boolean) {
  if (isError)
    return { title: 'lbl_execute_operation_failed', icon: ImageRegistry.errorIcon } as const;
  if (isPending)
    return { title: 'lbl_execute_operation_pending', icon: ImageRegistry.pendingIcon } as const;
  return { title: 'lbl_execute_operation_successful', icon: ImageRegistry.successIcon } as const;
}

export function ResultPage({
  visible,
  isError,
  isPending,
  message,
  language,
  onConfirm,
  onClose,
}: ResultPageProps): React.JSX.Element {
  const { title, icon } = looksOf(isError, isPending);
  return (
    <NotificationModalFullScreen
      testID="execute.result"
      visible={visible}
      title={getWordByLanguage(language, title) ?? ''}
      desc={message}
      icon={icon}
      buttonLabel={getWordByLanguage(language, 'lbl_all_confirm') ?? ''}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
