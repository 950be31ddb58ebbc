/*
 * Draws one collection as a pressable card: name and identifier on top, four labelled values below
 * and, if wanted, one or two text actions. `ConfirmFirst` wraps the card and passes down `ask`,
 * which is the press handler of "RECHAZAR"; `onCancel` is given to `ConfirmFirst` and never called
 * by the card itself. Taps on the card and on "PARTICIPAR" go straight to their callbacks. The
 * card keeps no state of its own.
 */
import React from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { ConfirmFirst } from './ConfirmFirst';
import { Separator } from './Separator';
import { TITLE_INSET, VALUES_INSET, actionHitSlop, styles } from './CollectionCard.styles';
import { partId } from './utils/testIds';

/**
 * The values arrive as finished texts: the card formats nothing and cuts what is too long to one
 * line with an ellipsis at the end.
 */
export interface CollectionCardProps {
  /**
   * Given without the "#", which the card puts in front: "1042" shows as "#1042".
   */
  id: string;
  name: string;
  /** The organiser's cell number, or a placeholder text. */
  creator: string;
  amount: string;
  date: string;
  guestsNumber: string;
  /** "PARTICIPAR" was tapped. */
  onConfirm: () => void;
  /** "RECHAZAR" was tapped and confirmed; runs once the dialog has closed. */
  onCancel: () => void;
  /** The card itself was tapped. */
  onPress: () => void;
  /**
   * When false, the separator goes along with the actions, and `showCancel` has no effect.
   */
  showActions: boolean;
  /**
   * True when left out, so an invitation that may not be rejected has to pass false; "PARTICIPAR"
   * then stands alone.
   */
  showCancel?: boolean;
  /**
   * Also the base for the ids of the parts: "collection" leads to "collection.reject" and
   * "collection.rejectDialog".
   */
  testID?: string;
}

/**
 * `width` applies to the label only; the value passed as `children` brings its own, which the card
 * sets to the same number.
 */
interface PairProps {
  label: string;
  children: React.ReactNode;
  width: number;
}

/**
 * One half of a row: the outer view takes an equal share of the row through its flex, while the
 * fixed text width keeps a long label from reaching the neighbouring column.
 */
function Pair({ label, children, width }: PairProps): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { width }]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** One money collection in a list; an invitation adds "RECHAZAR" (asked first) and "PARTICIPAR". */
export function CollectionCard({
  id,
  name,
  creator,
  amount,
  date,
  guestsNumber,
  onConfirm,
  onCancel,
  onPress,
  showActions,
  showCancel = true,
  testID,
}: CollectionCardProps): React.JSX.Element {
  // Read during render without subscribing, so the widths follow a new window size from the next
  // render on.
  const screenWidth = Dimensions.get('window').width;
  // For a window 360 wide this is 360 − 64 = 296, the space inside the card's margins and the
  // title block's paddings.
  const titleWidth = { width: screenWidth - TITLE_INSET };
  // For the same window (360 − 88) / 2 = 136 for each of the two columns.
  const width = (screenWidth - VALUES_INSET) / 2;
  // A plain function called while rendering, not a component, so it can use `width` and `testID`
  // from here. `part` does not show: it only names the test id, as in "collection.date".
  const value = (text: string, part: string) => (
    <Text
      testID={partId(testID, part)}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.value, { width }]}
    >
      {text}
    </Text>
  );
  // The dialog stands beside the card, not inside it: nothing of its taps can reach the card.
  return (
    <ConfirmFirst
      testID={partId(testID, 'rejectDialog')}
      title="Rechazar Colecta"
      text="¿Desea ser eliminado de la lista de participantes de la colecta?"
      okLabel="Confirmar"
      cancelLabel="Cancelar"
      onConfirm={onCancel}
    >
      {(ask) => (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => onPress()}
          style={styles.card}
        >
          <View style={styles.titleBlock}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, titleWidth]}>
              {name}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.id, titleWidth]}>
              #{id}
            </Text>
          </View>
          <View style={styles.pairs}>
            <Pair label="Organizador" width={width}>
              {value(creator, 'creator')}
            </Pair>
            <Pair label="Fecha de Cierre" width={width}>
              {value(date, 'date')}
            </Pair>
          </View>
          <View style={styles.pairs}>
            <Pair label="Participantes" width={width}>
              {value(guestsNumber, 'guests')}
            </Pair>
            <Pair label="Total Recaudado" width={width}>
              {value(amount, 'amount')}
            </Pair>
          </View>
          {showActions ? (
            <View style={styles.actions}>
              <Separator testID={partId(testID, 'separator')} />
              <View style={styles.actionRow}>
                {showCancel ? (
                  <TouchableOpacity
                    testID={partId(testID, 'reject')}
                    accessibilityRole="button"
                    activeOpacity={0.8}
                    hitSlop={actionHitSlop}
                    onPress={ask}
                  >
                    <Text style={[styles.action, styles.reject]}>RECHAZAR</Text>
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity
                  testID={partId(testID, 'contribute')}
                  accessibilityRole="button"
                  activeOpacity={0.8}
                  hitSlop={actionHitSlop}
                  onPress={() => onConfirm()}
                >
                  <Text style={[styles.action, styles.contribute]}>PARTICIPAR</Text>
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
        </TouchableOpacity>
      )}
    </ConfirmFirst>
  );
}
