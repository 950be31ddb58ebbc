import React from 'react';
import { InputFieldWithIcon } from '../../components/InputFieldWithIcon';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { noop } from '../../core/utils/noop';
import { styles } from './SearchBar.styles';

export interface SearchBarProps {
  queryToSearchContacts: string;
  onChangeText: (text: string) => void;
  placeholderText?: string;
  deleteSearchAction?: () => void;
  showSearchIcon?: boolean;
  /** The box; its text input is `${testID}.input`, the clearing icon `${testID}.rightIcon`. */
  testID?: string;
}

/** The search box of the contact pickers; the owner keeps the text. */
export function SearchBar({
  queryToSearchContacts,
  onChangeText,
  placeholderText = 'Search',
  deleteSearchAction = noop,
  showSearchIcon = true,
  testID,
}: SearchBarProps): React.JSX.Element {
  return (
    <InputFieldWithIcon
      testID={testID}
      style={styles.box}
      value={queryToSearchContacts}
      onChangeText={onChangeText}
      placeholderText={placeholderText}
      showSearchIcon={showSearchIcon}
      rightIcon={ImageRegistry.clear}
      rightIconAction={deleteSearchAction}
    />
  );
}
