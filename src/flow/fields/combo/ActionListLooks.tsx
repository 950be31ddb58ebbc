// The looks in which a tap sends the form: a list of rows with their actions (or of wallet cards),
// the searchable list with category filters, and the wallet cards.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import type { ListRecord } from '../../../components/utils/categories';
import { StyleKey, type FieldOption } from '../../../core/types/flow';
import { actionsListOf, localisedActionsOf } from '../actions';
import { styleText } from '../fieldReading';
import { WalletList } from '../WalletList';
import type { ComboLookProps } from './types';

const { ListWithActions, SearchableListWithFilters } = ComponentLibrary;

// Options as the lists read them: records with a text, an image and a category.
type Row = FieldOption & ListRecord;
const rowsOf = (props: ComboLookProps): Row[] => props.options as Row[];

const defaultAction = (props: ComboLookProps): string =>
  styleText(props.field, StyleKey.DEFAULT_ACTION, '');

export function WalletListLook(props: ComboLookProps): React.JSX.Element {
  return (
    <WalletList
      testID={props.testID}
      list={props.options}
      options={actionsListOf(props.field, props.lang)}
      onSelect={props.onSend}
    />
  );
}

export function ListWithActionsLook(props: ComboLookProps): React.JSX.Element {
  const { field, lang } = props;
  if (styleText(field, StyleKey.VISUAL_STYLE, '') === 'WALLET_CARDS') {
    return <WalletListLook {...props} />;
  }
  return (
    <ListWithActions
      testID={props.testID}
      data={rowsOf(props)}
      options={actionsListOf(field, lang)}
      onSelect={props.onSend}
      defaultAction={defaultAction(props)}
      hasMainActions={styleText(field, StyleKey.HAS_MAIN_ACTIONS, 'true') === 'true'}
    />
  );
}

export function SearchableListLook(props: ComboLookProps): React.JSX.Element {
  return (
    <SearchableListWithFilters
      testID={props.testID}
      list={rowsOf(props)}
      options={localisedActionsOf(props.field, props.lang)}
      onSelect={props.onSend}
      defaultAction={defaultAction(props)}
    />
  );
}
