/*
 * Draws a title, an id and two figures, with a menu button beside the title when there is at least
 * one action to offer. The incoming options go through actionOptionsOf, and actionEntries joins
 * the result with the record and this component's handlers. A choice then takes one of two routes:
 * select reports it to onSelect at once, while confirm parks it in the state for
 * ActionConfirmModal, whose confirmation reports the same item and action.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { ActionConfirmModal } from './ActionConfirmModal';
import { ButtonSelect } from './ButtonSelect';
import { RowContainer } from './RowContainer';
import {
  actionEntries,
  actionOptionsOf,
  type ActionHandlers,
  type ActionOption,
  type PendingAction,
} from './actionEntries';
import { styles } from './CollectionHeader.styles';
import { partId } from './utils/testIds';

export interface CollectionHeaderProps<T> {
  title: string;
  id: string;
  participants: string;
  amount: string;
  /** The actions of the header's menu. */
  options: readonly ActionOption[];
  /** The record and the chosen action's code. */
  onSelect: (item: T, action: string) => void;
  /** The collection record, handed back with the chosen action. */
  item: T;
  testID?: string;
}

interface CollectionHeaderState<T> {
  confirmVisible: boolean;
  /** The choice the dialog asks about. */
  pending: PendingAction<T> | null;
}

/** The head of a collection's detail: its figures and a menu of the actions the server offers. */
export class CollectionHeader<T = unknown> extends React.Component<
  CollectionHeaderProps<T>,
  CollectionHeaderState<T>
> {
  override state: CollectionHeaderState<T> = { confirmVisible: false, pending: null };

  /**
   * Built once per instance, yet each call reads this.props afresh, so an onSelect replaced by a
   * later render is the one that runs.
   */
  private readonly handlers: ActionHandlers<T> = {
    select: (item, action) => this.props.onSelect(item, action),
    // Opened by the menu only once the menu has gone.
    confirm: (pending) => this.setState({ confirmVisible: true, pending }),
  };

  /**
   * Works from the choice the dialog hands back, not from the state, and leaves confirmVisible
   * alone: closed is what turns that off.
   */
  private confirmed = (pending: PendingAction<T>): void =>
    this.props.onSelect(pending.item, pending.action);

  /**
   * Keeps pending, so the dialog still has its last choice to draw while it goes away; the next
   * confirm overwrites it.
   */
  private closed = (): void => this.setState({ confirmVisible: false });

  /**
   * The part is the suffix of the value's test id, so the two figures stay distinguishable under
   * one testID.
   */
  private figure(label: string, value: string, part: string): React.ReactNode {
    return (
      <View style={styles.half}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={partId(this.props.testID, part)} style={styles.value}>
          {value}
        </Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { title, id, participants, amount, item, testID } = this.props;
    // The check for an empty menu uses this result and not the raw prop, so the button and its
    // list agree.
    const options = actionOptionsOf(this.props.options);
    return (
      <RowContainer testID={testID} noPadding hasBorder={false}>
        <View style={styles.upper}>
          <View style={styles.heading}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.id}>ID: #{id}</Text>
          </View>
          {options.length > 0 ? (
            <ButtonSelect
              testID={partId(testID, 'menu')}
              list={actionEntries(options, item, this.handlers)}
              optionsHaveImages
              noTitle
              icon={ImageRegistry.moreVertical}
              buttonColor={Colors.white}
              accessibilityLabel="Acciones de la colecta"
            />
          ) : null}
        </View>
        <View style={styles.lower}>
          {this.figure('Participantes', participants, 'participants')}
          <View style={styles.divider} />
          {this.figure('Recaudado', amount, 'amount')}
        </View>
        <ActionConfirmModal
          testID={partId(testID, 'confirm')}
          visible={this.state.confirmVisible}
          pending={this.state.pending}
          onConfirm={this.confirmed}
          onClose={this.closed}
        />
      </RowContainer>
    );
  }
}
