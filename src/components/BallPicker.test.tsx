// Each ball is drawn again only when its own inputs change: a tap must not re-draw the whole grid.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Lottery } from './Lottery';
import { Tombola } from './Tombola';

const mockDraws: string[] = [];
const draws = mockDraws;

function mockCounted(path: string) {
  const actual = jest.requireActual(path) as {
    Ball: React.ComponentType<{ item: { value: string } }>;
  };
  // The real ball, behind the same shallow comparison, noting each time it is drawn.
  return {
    Ball: React.memo((props: { item: { value: string } }) => {
      mockDraws.push(props.item.value);
      return React.createElement(actual.Ball, props);
    }),
  };
}
jest.mock('./LotteryBall', () => mockCounted('./LotteryBall'));
jest.mock('./TombolaBall', () => mockCounted('./TombolaBall'));

class Holder extends React.Component<{ kind: 'lottery' | 'tombola' }, { list: string[] }> {
  override state = { list: ['03'] };
  private onChange = (list: string[]) => this.setState({ list });
  override render() {
    const Picker = this.props.kind === 'lottery' ? Lottery : Tombola;
    return (
      <Picker
        testID="bet"
        max={5}
        numberOfBalls={48}
        startValue={1}
        selectedList={this.state.list}
        surprise={false}
        onChange={this.onChange}
      />
    );
  }
}

test.each(['lottery', 'tombola'] as const)('%s: a tap re-draws only the tapped ball', (kind) => {
  render(<Holder kind={kind} />);
  expect(draws).toContain('48');
  draws.length = 0;
  fireEvent.press(screen.getByTestId('bet.ball.20'));
  expect(draws).toEqual(['20']);
  draws.length = 0;
  fireEvent.press(screen.getByTestId('bet.ball.03'));
  expect(draws).toEqual(['03']);
});
