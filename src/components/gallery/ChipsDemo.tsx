/*
 * Keeps a list of chips in state, hands it to the carousel, and on a removal drops the chip and
 * reports it to the owner. The starting list is read once, so a later change of that prop leaves
 * the chips as they are.
 */
import React from 'react';
import { Colors } from '../../core/theme/Colors';
import { ChipsCarousel, type Chip } from '../ChipsCarousel';
import type { Report } from './ReportDemo';

interface ChipsDemoProps {
  initial: Chip[];
  dark?: boolean;
  testID: string;
  report: Report;
}

/** Holds its chips as the movements screen holds its filters: a removed chip is dropped. */
export class ChipsDemo extends React.Component<ChipsDemoProps, { chips: Chip[] }> {
  override state = { chips: this.props.initial };

  private remove = (chip: Chip): void => {
    // Compares by reference: an equal copy of a chip would drop nothing, yet the report would
    // still go out.
    this.setState(({ chips }) => ({ chips: chips.filter((kept) => kept !== chip) }));
    this.props.report('onRemove', chip);
  };

  override render(): React.ReactNode {
    return (
      <ChipsCarousel
        testID={this.props.testID}
        list={this.state.chips}
        onRemove={this.remove}
        {...(this.props.dark ? darkLook : {})}
      />
    );
  }
}

const darkLook = {
  color: Colors.white,
  borderColor: Colors.white,
  backgroundColor: Colors.darkBlue,
} as const;
