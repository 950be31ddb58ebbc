// A date field whose dialog holds a month calendar with Cancel and Accept; the days that can be
// chosen may be limited to a list.
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';
import XDate from 'xdate';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { DateFieldInput } from './DateFieldInput';
import { DialogButtons } from './DialogButtons';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { ModalWithTransparency } from './ModalWithTransparency';
import { styles } from './DateSelect.styles';
import {
  CalendarLocaleNames,
  DATE_FORMAT,
  DATE_PATTERN,
  dateToCalendarObject,
  getInitialDate,
  isInArray,
  limitedDayNotSelected,
  limitedDaySelected,
  showPickerValue,
  type CalendarDay,
} from './utils/dates';
import { partId } from './utils/testIds';

export interface DateSelectProps {
  /** "YYYY-MM-DD", or empty for none. */
  value: string;
  /** The accepted day as "YYYY-MM-DD", or "" when none is marked. */
  onChange: (date: string) => void;
  /** Language of the calendar's names: "ES" or "EN", in any case. */
  lang: string;
  /** When not empty, only these days can be chosen. */
  enabledDates: readonly string[];
  label: string;
  acceptLabel: string;
  cancelLabel: string;
  /** Open the dialog as soon as the field mounts. */
  showFirst: boolean;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  theme: GenericInputTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface DateSelectState {
  isVisible: boolean;
  /** The day marked in the dialog. */
  temp: CalendarDay | null;
}

const NO_DATES: readonly string[] = [];

// The calendar's names are process-wide: the field mounted last decides them for all. Languages
// without names of their own get the Spanish ones.
function applyCalendarLanguage(lang: string): void {
  const code = typeof lang === 'string' && lang ? lang.toLowerCase() : 'es';
  XDate.locales[code] = { ...(code === 'en' ? CalendarLocaleNames.en : CalendarLocaleNames.es) };
  XDate.defaultLocale = code;
}

// The calendar's own arrow pictures do not load in the web build; the app's do everywhere.
const renderArrow = (direction: 'left' | 'right'): React.ReactNode => (
  <Image
    source={ImageRegistry.arrowSubMenu}
    style={[styles.arrow, direction === 'left' && styles.arrowLeft]}
  />
);

const readValue = (value: string): CalendarDay | null =>
  getInitialDate(value, DATE_PATTERN, DATE_FORMAT);

export class DateSelect extends React.Component<DateSelectProps, DateSelectState> {
  static defaultProps = {
    value: '',
    onChange: noop,
    enabledDates: NO_DATES,
    label: 'Date',
    acceptLabel: 'Accept',
    cancelLabel: 'Cancel',
    showFirst: false,
    hasError: false,
    errorMessage: '',
    helperText: '',
    theme: InputThemes.inputLigthTheme,
  };

  constructor(props: DateSelectProps) {
    super(props);
    this.state = { isVisible: false, temp: readValue(props.value) };
  }

  override componentDidMount(): void {
    applyCalendarLanguage(this.props.lang);
    if (this.props.showFirst) this.setState({ isVisible: true });
  }

  override componentDidUpdate(prev: DateSelectProps): void {
    if (this.props.value !== prev.value) this.setState({ temp: readValue(this.props.value) });
  }

  private limited(): boolean {
    return Array.isArray(this.props.enabledDates) && this.props.enabledDates.length > 0;
  }

  // A working day off the list counts as no choice.
  private marked(): CalendarDay | null {
    const { temp } = this.state;
    if (!temp || !this.limited()) return temp;
    return isInArray(this.props.enabledDates, temp.dateString) ? temp : null;
  }

  private open = (): void => this.setState({ isVisible: true });
  private close = (): void => this.setState({ isVisible: false });

  private accept = (): void => {
    const marked = this.marked();
    this.setState({ isVisible: false });
    this.props.onChange(marked ? marked.dateString : '');
  };

  private onDayPress = (day: CalendarDay): void => {
    if (this.limited() && !isInArray(this.props.enabledDates, day.dateString)) return;
    const marked = this.marked();
    this.setState({ temp: marked?.dateString === day.dateString ? null : day });
  };

  private renderCalendar(): React.ReactNode {
    const marked = this.marked();
    const calendarId = partId(this.props.testID, 'calendar');
    if (!this.limited()) {
      const opening = marked ?? dateToCalendarObject(new Date(), DATE_FORMAT);
      const marks: MarkedDates = marked
        ? { [marked.dateString]: { selected: true, selectedColor: Colors.electricBlue } }
        : {};
      return (
        <Calendar
          testID={calendarId}
          current={opening.dateString}
          markedDates={marks}
          renderArrow={renderArrow}
          onDayPress={this.onDayPress}
        />
      );
    }
    const { enabledDates } = this.props;
    const marks: MarkedDates = {};
    for (const date of enabledDates) {
      const look = date === marked?.dateString ? limitedDaySelected : limitedDayNotSelected;
      // The calendar writes into the styles it is given: each day gets copies.
      marks[date] = { customStyles: { container: { ...look.container }, text: { ...look.text } } };
    }
    return (
      <Calendar
        testID={calendarId}
        current={marked?.dateString ?? enabledDates[0]}
        markingType="custom"
        markedDates={marks}
        hideExtraDays
        theme={{ dayTextColor: Colors.black01, todayTextColor: Colors.black01 }}
        renderArrow={renderArrow}
        onDayPress={this.onDayPress}
      />
    );
  }

  override render(): React.ReactNode {
    const { value, label, hasError, errorMessage, helperText, theme, style, testID } = this.props;
    const { isVisible } = this.state;
    const dialogId = partId(testID, 'dialog');
    return (
      <View testID={testID} style={style}>
        <DateFieldInput
          testID={partId(testID, 'field')}
          label={label}
          shown={showPickerValue(value, 'date')}
          icon={ImageRegistry.eventIcon}
          open={isVisible}
          onOpen={this.open}
          hasError={hasError}
          errorMessage={errorMessage}
          helperText={helperText}
          theme={theme}
        />
        <ModalWithTransparency
          testID={dialogId}
          visible={isVisible}
          onBackPress={this.close}
          onClose={this.close}
        >
          {this.renderCalendar()}
          <DialogButtons
            testID={dialogId}
            style={styles.buttons}
            cancelLabel={this.props.cancelLabel}
            okLabel={this.props.acceptLabel}
            onCancel={this.close}
            onOk={this.accept}
          />
        </ModalWithTransparency>
      </View>
    );
  }
}
