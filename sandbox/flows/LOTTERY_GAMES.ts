// Bets: a list of games; then the game's own picker (lottery or tombola balls, or a quiniela of
// two, three or four digits), paid from the Plimo account after the PIN.
import { displayAmount } from '../money';
import type { FieldOption, FlowField, Language } from '../protocol';
import { failedValidation, formAnswer, unknownStep } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, combo, field, form, input, label, tr, transactionPin } from './fields';
import { noPlimoAccount, PAY_ACTION, plimoAccountOf, settlePayment } from './payment';
import type { FlowReply } from './types';
import { textOf } from './values';

/**
 * Each member is a key of GAMES and the value its option sends back; for the two ball games it is
 * also the style type of the picker, so renaming one changes what the app receives.
 */
type Game = 'LOTTERY' | 'TOMBOLA' | 'QUINIELA';
/**
 * Carries the choice from the first form to the second: choose writes it and play reads it,
 * without taking the game from the bet form's values.
 */
interface Memory {
  game: Game;
}
type GameContext = CustomerStepContext<Memory>;

const GAMES_FORM = 'GAMES';
const BET_FORM = 'BET';
export const PLAY_ACTION = 'PLAY';
export const QUINIELA_DIGITS = ['2', '3', '4'];

interface GameRules {
  name: string;
  image: string;
  cents: number;
  /** Whether the picks of a bet (what follows its flag) are a bet of this game. */
  takes: (picks: string[], digits: string) => boolean;
}

/**
 * Two digits are required so that the Set compares balls and not spellings: '5' and '05' would
 * count as two. With five picks from 1 to 48, 05 12 23 31 48 passes, while a 00, a 49 or a second
 * 12 fails.
 */
const distinctBalls = (picks: string[], low: number, high: number, min: number, max: number) =>
  picks.length >= min &&
  picks.length <= max &&
  new Set(picks).size === picks.length &&
  picks.every((pick) => /^\d{2}$/.test(pick) && Number(pick) >= low && Number(pick) <= high);

const GAMES: Record<Game, GameRules> = {
  LOTTERY: {
    name: '5 de Oro',
    image: 'cinco_de_oro',
    cents: 6_000,
    takes: (picks) => distinctBalls(picks, 1, 48, 5, 5),
  },
  TOMBOLA: {
    name: 'Tómbola',
    image: 'tombola',
    cents: 4_000,
    takes: (picks) => distinctBalls(picks, 0, 99, 3, 7),
  },
  QUINIELA: {
    name: 'Quiniela',
    image: 'quiniela',
    cents: 2_000,
    // An empty digits is refused first, as it would build a pattern with no count in it. With '3'
    // the pattern asks for exactly three digits, so 047 is taken and 47 is not.
    takes: (picks, digits) =>
      digits !== '' && picks.length === 1 && new RegExp(`^\\d{${digits}}$`).test(picks[0] ?? ''),
  },
};

/**
 * hasOwn keeps inherited names out: 'toString' would pass an "in" test and then index GAMES with
 * something that has no rules.
 */
const isGame = (value: unknown): value is Game =>
  typeof value === 'string' && Object.hasOwn(GAMES, value);

function gamesFields(language: Language) {
  const options: FieldOption[] = (Object.keys(GAMES) as Game[]).map((game) => ({
    value: game,
    text: GAMES[game].name,
    image: GAMES[game].image,
    description: displayAmount(GAMES[game].cents, 'UYU'),
  }));
  return form([
    label('title', tr(language, { ES: '¿A qué quieres jugar?', EN: 'What do you want to play?' }), {
      FORMAT: 'sectionTitle',
    }),
    combo('game', '', options, {
      style: { type: 'LIST_WITH_ACTIONS', DEFAULT_ACTION: PLAY_ACTION, ACTIONS_LIST: '[]' },
    }),
  ]);
}

const quinielaBet = (digits: string) =>
  input(`bet${digits}`, '', { style: { type: 'QUINIELA', digits } });

/**
 * In the quiniela each count of digits carries its own subfield, bet2, bet3 or bet4, while the
 * other games have a single field called bet. betOf builds the same names to find the picks, so
 * both must change together.
 */
function betFields(game: Game, language: Language): FlowField[] {
  const rules = GAMES[game];
  const picker =
    game === 'QUINIELA'
      ? field({
          name: 'digits',
          type: 'DYNAMIC_RADIO',
          label: tr(language, { ES: 'Cifras', EN: 'Digits' }),
          defaultValue: '3',
          mandatory: true,
          options: QUINIELA_DIGITS.map((digits) => ({
            value: digits,
            text: `${digits} cifras`,
            subfields: [quinielaBet(digits)],
          })),
        })
      : input('bet', '', { style: { type: game } });
  return form([
    label('game', rules.name, { FORMAT: 'sectionTitle' }),
    picker,
    field({
      name: 'total',
      type: 'LABEL',
      label: tr(language, { ES: 'Valor de la jugada', EN: 'Price of the bet' }),
      defaultValue: displayAmount(rules.cents, 'UYU'),
      style: { type: 'TOTAL_AMOUNT' },
    }),
    transactionPin(language),
    accept('play', tr(language, { ES: 'Apostar', EN: 'Bet' }), PAY_ACTION),
  ]);
}

/** The bet sent ("flag|picks"), its field, and whether the game takes it. */
function betOf(game: Game, values: Record<string, unknown>) {
  // Only a listed count gets through, since digits goes on into a field name and a regular
  // expression; anything else becomes '', which the quiniela refuses.
  const digits = QUINIELA_DIGITS.find((candidate) => candidate === values.digits) ?? '';
  const name = game === 'QUINIELA' ? `bet${digits}` : 'bet';
  // 'true|05|12|23|31|48' gives the flag 'true' and five picks. An empty text gives an empty flag
  // and no picks, so it is not ok.
  const [flag = '', ...picks] = textOf(values[name]).split('|');
  const flagged = flag === 'true' || flag === 'false';
  return {
    name,
    picks,
    surprise: flag === 'true',
    ok: flagged && GAMES[game].takes(picks, digits),
  };
}

function choose({ values, language, memory }: GameContext): FlowReply {
  if (!isGame(values.game)) {
    return failedValidation(
      gamesFields(language),
      tr(language, { ES: 'Elige un juego|WARNING', EN: 'Choose a game|WARNING' }),
    );
  }
  // Set before the bet form goes out, because play answers unknownStep when it finds no game here.
  memory.game = values.game;
  return formAnswer(2, BET_FORM, betFields(values.game, language));
}

function play(context: GameContext): FlowReply {
  const { values, language, memory, user } = context;
  const { game } = memory;
  if (!game) return unknownStep(language);
  const account = plimoAccountOf(user);
  if (!account) return noPlimoAccount(language);
  const rules = GAMES[game];
  const bet = betOf(game, values);
  const played = bet.picks.join(game === 'QUINIELA' ? '' : '-');
  // A bet the game does not take is handed over as an error under the field it came from, such as
  // bet3. The form and the closing message are passed as functions, so they are built only when
  // settlePayment calls them.
  return settlePayment(context, {
    method: account,
    methodField: bet.name,
    errors: bet.ok
      ? {}
      : { [bet.name]: tr(language, { ES: 'Completa tu jugada', EN: 'Complete your bet' }) },
    fields: () => betFields(game, language),
    cents: rules.cents,
    title: `Apuesta ${rules.name}`,
    category: { ES: 'Juegos', EN: 'Games' },
    reference: played,
    done: (operation) =>
      tr(language, {
        ES: `Apuesta registrada${bet.surprise ? ' (sorpresa)' : ''}: ${played}. Ticket ${operation}.`,
        EN: `Bet placed${bet.surprise ? ' (surprise)' : ''}: ${played}. Ticket ${operation}.`,
      }),
  });
}

export const LOTTERY_GAMES = defineFlow<Memory>({
  name: 'LOTTERY_GAMES',
  audience: 'user',
  label: { ES: 'Juegos de azar', EN: 'Games of chance' },
  start: ({ language }) => formAnswer(1, GAMES_FORM, gamesFields(language)),
  steps: {
    [GAMES_FORM]: choose,
    [BET_FORM]: play,
  },
});
