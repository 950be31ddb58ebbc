import React from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { ButtonSelect } from './ButtonSelect';
import { ACTION_SLOP, LOGO_SPACE, TEXT_INSET, styles } from './ListWithActions.styles';
import {
  actionCode,
  actionEntries,
  confirmationOf,
  type ActionHandlers,
  type ActionOption,
} from './actionEntries';
import type { ListRecord } from './utils/categories';
import { getImageSource } from './utils/display';
import { partId } from './utils/testIds';

export interface ListWithActionsRowProps<T extends ListRecord> {
  item: T;
  index: number;
  options: readonly ActionOption[];
  /** The row itself was tapped; absent when a tap on the row does nothing. */
  onPress?: (item: T) => void;
  handlers: ActionHandlers<T>;
  testID?: string;
}

const shownText = (text: unknown): string =>
  typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';

/** The action control at the row's end: none, one icon, or a menu of several. */
function RowActions<T extends ListRecord>({
  item,
  index,
  options,
  handlers,
  testID,
}: ListWithActionsRowProps<T>): React.ReactNode {
  const [single] = options;
  if (!single) return null;
  if (options.length === 1) {
    // Without a menu there is nothing to wait for: a confirmation opens at once.
    const act = (): void => {
      const pending = confirmationOf(single, item);
      if (pending) handlers.confirm(pending);
      else handlers.select(item, actionCode(single));
    };
    const label = shownText(single.text);
    return (
      <TouchableOpacity
        testID={partId(testID, 'action')}
        accessibilityRole="button"
        accessibilityLabel={label === '' ? 'Acción' : label}
        activeOpacity={0.8}
        hitSlop={ACTION_SLOP}
        onPress={act}
        style={styles.actionButton}
      >
        <Image source={getImageSource(single.image)} style={styles.actionIcon} />
      </TouchableOpacity>
    );
  }
  return (
    <ButtonSelect
      testID={partId(testID, 'menu')}
      // A choice reported here may open a dialog next: it waits until the menu has gone.
      list={actionEntries(options, item, handlers, true)}
      optionsHaveImages
      noTitle
      icon={ImageRegistry.moreVertical}
      buttonColor={Colors.black}
      accessibilityLabel={`Acciones de la fila ${index + 1}`}
    />
  );
}

function ListWithActionsRowView<T extends ListRecord>(
  props: ListWithActionsRowProps<T>,
): React.JSX.Element {
  const { item, index, onPress, testID } = props;
  const text = shownText(item.text);
  // An absent image keeps the logo's place; only the empty text gives the text its room.
  const hasLogo = item.image !== '';
  const width = Dimensions.get('window').width - TEXT_INSET - (hasLogo ? LOGO_SPACE : 0);
  const content = (
    <View style={styles.left}>
      {hasLogo ? (
        <Image
          testID={partId(testID, 'logo')}
          source={getImageSource(typeof item.image === 'string' ? item.image : undefined)}
          style={styles.logo}
        />
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { width }]}>
        {text}
      </Text>
    </View>
  );
  return (
    <View style={styles.row}>
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={text === '' ? `Fila ${index + 1}` : undefined}
          activeOpacity={0.8}
          onPress={() => onPress(item)}
          style={styles.main}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View testID={testID} style={styles.main}>
          {content}
        </View>
      )}
      <View style={styles.control}>
        <RowActions {...props} />
      </View>
    </View>
  );
}

/** One row of a list with actions; redrawn only when its own inputs change. */
export const ListWithActionsRow = React.memo(
  ListWithActionsRowView,
) as typeof ListWithActionsRowView;
