// The payment methods of a form as wallet cards. A tap on a card opens the menu of the field's
// actions; an action, once confirmed where it asks, hands the card's option and its code back.
// The option's value is the whole payment-method record, which is what the form then sends.
import React from 'react';
import { Dimensions, View } from 'react-native';
import { ComponentLibrary } from '../../components';
import { ActionConfirmModal } from '../../components/ActionConfirmModal';
import {
  actionEntries,
  type ActionHandlers,
  type ActionOption,
  type PendingAction,
} from '../../components/actionEntries';
import type { MenuEntry } from '../../components/ButtonSelect';
import type { WalletCardItem } from '../../components/WalletCard';
import { partId } from '../../components/utils/testIds';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { Spacing } from '../../core/theme/Spacing';
import type { FieldOption } from '../../core/types/flow';
import { styles } from './WalletList.styles';

const { ButtonSelect, EmptyScreen, WalletCard } = ComponentLibrary;

const EMPTY_TEXT = 'Todavía no tenés ningún medio de pago asociado';

// The record's members a card shows: name, kind, colour and picture; no balance line.
const WALLET_KEYS = [
  'ALIAS_FOR_CLIENT',
  'PAYMENT_METHOD_TYPE_DESC',
  'BACKGROUND_COLOR',
  'WALLET_IMAGE',
] as const;

// Cards span the screen less their side margins, measured once for the whole run of the app.
let cardWidth: number | null = null;
function widthOfCards(): number {
  cardWidth ??= Dimensions.get('window').width - 2 * Spacing.m;
  return cardWidth;
}

export interface WalletListProps {
  list: readonly FieldOption[];
  options: readonly ActionOption[];
  /** An action taken on a card: its option and the action's code. */
  onSelect: (option: FieldOption, action: string) => void;
  testID?: string;
}

interface WalletListState {
  confirmVisible: boolean;
  pending: PendingAction<FieldOption> | null;
}

export class WalletList extends React.Component<WalletListProps, WalletListState> {
  override state: WalletListState = { confirmVisible: false, pending: null };

  private readonly handlers: ActionHandlers<FieldOption> = {
    select: (option, action) => {
      if (this.state.confirmVisible) this.setState({ confirmVisible: false });
      this.props.onSelect(option, action);
    },
    confirm: (pending) => this.setState({ confirmVisible: true, pending }),
  };

  // Every action waits until the menu has gone: it opens a question, or sends the form, which may
  // ask for the PIN in a dialog of its own.
  private entriesOf(option: FieldOption): MenuEntry[] {
    return actionEntries(this.props.options, option, this.handlers, true);
  }

  private confirmed = (pending: PendingAction<FieldOption>): void =>
    this.props.onSelect(pending.item, pending.action);

  private closed = (): void => this.setState({ confirmVisible: false });

  private renderCard(option: FieldOption, index: number): React.ReactNode {
    const cardId = partId(this.props.testID, `card.${index}`);
    const item: WalletCardItem = { info: option.value, keys: WALLET_KEYS, type: 'DEFAULT' };
    return (
      <ButtonSelect
        key={String(index)}
        testID={cardId}
        style={styles.card}
        list={this.entriesOf(option)}
        optionsHaveImages
        noTitle
      >
        <WalletCard testID={partId(cardId, 'wallet')} item={item} width={widthOfCards()} />
      </ButtonSelect>
    );
  }

  override render(): React.ReactNode {
    const { list, testID } = this.props;
    if (list.length === 0) {
      return (
        <View style={styles.empty}>
          <EmptyScreen
            testID={partId(testID, 'empty')}
            image={ImageRegistry.emptyScreenPaymentMethods}
            text={EMPTY_TEXT}
          />
        </View>
      );
    }
    return (
      <View testID={testID} style={styles.list}>
        {list.map((option, index) => this.renderCard(option, index))}
        <ActionConfirmModal
          testID={partId(testID, 'confirm')}
          visible={this.state.confirmVisible}
          pending={this.state.pending}
          onConfirm={this.confirmed}
          onClose={this.closed}
        />
      </View>
    );
  }
}
