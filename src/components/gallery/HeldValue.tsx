import React from 'react';

interface HeldValueProps {
  initial?: string;
  children: (value: string, onChange: (text: string) => void) => React.ReactNode;
}

/** Keeps one text value, as the owner of a controlled field does. */
export class HeldValue extends React.Component<HeldValueProps, { value: string }> {
  override state = { value: this.props.initial ?? '' };

  private onChange = (value: string): void => this.setState({ value });

  override render(): React.ReactNode {
    return this.props.children(this.state.value, this.onChange);
  }
}
