// The one notice dialog of the login screens: every message of the screen shows in it, with the
// confirm button "Aceptar" that closes it, or the update notice's button with "Cancelar" beside it.
import React from 'react';
import { ConfirmModal } from '../../components/ConfirmModal';
import { partId } from '../../components/utils/testIds';
import { es, getWordByLanguage } from '../../core/i18n';
import { noop } from '../../core/utils/noop';

export interface NoticeState {
  modalVisible: boolean;
  title: string;
  text: string;
  onConfirm: () => void;
  buttonOkLabel: string;
  noCancelButton: boolean;
}

export const closedNotice: NoticeState = {
  modalVisible: false,
  title: '',
  text: '',
  onConfirm: noop,
  buttonOkLabel: '',
  noCancelButton: true,
};

const CANCEL_LABEL = 'Cancelar';

/** A message with "Aceptar", which closes it. */
export function noticeOf(
  language: string,
  title: string,
  text: string,
  close: () => void,
): Partial<NoticeState> {
  return {
    modalVisible: true,
    title,
    text,
    onConfirm: close,
    buttonOkLabel: getWordByLanguage(language, 'lbl_all_accept') ?? es.lbl_all_accept,
    noCancelButton: true,
  };
}

/** The update notice: its own button runs `onConfirm`, "Cancelar" closes it. */
export function updateNoticeState(
  title: string,
  text: string,
  acceptLabel: string,
  onConfirm: () => void,
): Partial<NoticeState> {
  return {
    modalVisible: true,
    title,
    text,
    onConfirm,
    buttonOkLabel: acceptLabel,
    noCancelButton: false,
  };
}

interface LoginNoticeProps {
  notice: NoticeState;
  /** The cancel button, back, a tap beside the box and the screen losing focus. */
  onCancel: () => void;
  testID?: string;
}

export function LoginNotice({ notice, onCancel, testID }: LoginNoticeProps): React.JSX.Element {
  return (
    <ConfirmModal
      testID={partId(testID, 'notice')}
      visible={notice.modalVisible}
      title={notice.title}
      text={notice.text}
      onConfirm={notice.onConfirm}
      buttonOkLabel={notice.buttonOkLabel}
      noCancelButton={notice.noCancelButton}
      buttonCancelLabel={CANCEL_LABEL}
      onCancel={onCancel}
    />
  );
}
