// A calendar in which only the options' days can be picked: each option's text is its day
// ("YYYY-MM-DD"), and the day picked is turned back into that option's value.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import type { FieldOption } from '../../../core/types/flow';
import { getLabelFromField } from '../../../core/utils/fields';
import { equalValues } from '../../../core/utils/validators';
import { wordOf } from '../fieldReading';
import { pickerTexts } from './pickerTexts';
import type { ComboLookProps } from './types';

const { DateSelect } = ComponentLibrary;

const dayOf = (option: FieldOption): string => (typeof option.text === 'string' ? option.text : '');

/** The last option that passes, as several options may share a day or a value. */
function lastMatch(options: FieldOption[], test: (option: FieldOption) => boolean) {
  for (let index = options.length - 1; index >= 0; index -= 1) {
    const option = options[index];
    if (option && test(option)) return option;
  }
  return undefined;
}

export class LimitedDaysLook extends React.Component<ComboLookProps> {
  // The days change only with the options.
  private daysFrom: FieldOption[] | null = null;
  private days: string[] = [];

  private enabledDates(): string[] {
    if (this.daysFrom !== this.props.options) {
      this.daysFrom = this.props.options;
      this.days = this.props.options.map(dayOf);
    }
    return this.days;
  }

  /** A day picked (or "" for none) as the value of its option; no option of that day is none. */
  private onDay = (day: string): void => {
    const option = day === '' ? undefined : lastMatch(this.props.options, (o) => dayOf(o) === day);
    this.props.onChoose(option ? option.value : '');
  };

  override render(): React.ReactNode {
    const { field, lang, hasError, darkTheme, selected, options } = this.props;
    const texts = pickerTexts(field, lang, hasError, darkTheme);
    const chosen = lastMatch(options, (option) => equalValues(option.value, selected));
    return (
      <DateSelect
        testID={this.props.testID}
        label={getLabelFromField(field)}
        value={chosen ? dayOf(chosen) : ''}
        onChange={this.onDay}
        lang={lang}
        enabledDates={this.enabledDates()}
        acceptLabel={wordOf(lang, 'lbl_all_accept')}
        cancelLabel={wordOf(lang, 'lbl_all_cancel')}
        showFirst={this.props.showFirst}
        hasError={hasError}
        errorMessage={texts.errorMessage}
        helperText={texts.helperText}
        theme={texts.theme}
      />
    );
  }
}
