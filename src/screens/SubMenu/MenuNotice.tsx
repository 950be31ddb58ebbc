// The information notice of the menu screens: only its button closes it.
import React from 'react';
import { ComponentLibrary } from '../../components';
import { partId } from '../../components/utils/testIds';
import { getWordByLanguage } from '../../core/i18n';
import type { Notice } from './flowStarting';

const { ConfirmModal } = ComponentLibrary;

/**
 * Keeps no state of its own: `onClose` only tells the owner, which has to pass in a closed notice
 * for the dialog to go. A missing translation leaves the button label empty.
 */
export function MenuNotice({
  notice,
  language,
  onClose,
  testID,
}: {
  notice: Notice;
  language: string;
  onClose: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <ConfirmModal
      testID={partId(testID, 'notice')}
      visible={notice.modalVisible}
      title={notice.title}
      text={notice.text}
      buttonOkLabel={getWordByLanguage(language, 'lbl_all_accept') ?? ''}
      noCancelButton
      onConfirm={onClose}
    />
  );
}
